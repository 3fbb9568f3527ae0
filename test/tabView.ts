import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A swipe that ends on the page at `position`, as the phone's pager reports it. */
export function swipeTo(position: number): void {
  const [pager] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNCViewPager');
  act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position } }));
}

/** The colour of a tab title as the bar shows it: the bar draws each title twice and fades one out. */
export function titleColour(title: string): string | undefined {
  const shown = within(screen.getByRole('tab', { name: title }))
    .getAllByText(title)
    .filter((label) => {
      for (let node = label.parent; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.opacity === 0) return false;
      }
      return true;
    });
  expect(shown).toHaveLength(1);
  const { color } = StyleSheet.flatten(shown[0].props.style as TextStyle | undefined) ?? {};
  return typeof color === 'string' ? color : undefined;
}
