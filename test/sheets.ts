import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

/** Waits until the sheet with this testID has faded in: nothing inside it is still see-through. */
export async function fadedIn(testID: string): Promise<void> {
  await waitFor(() => {
    const fading = within(screen.getByTestId(testID)).UNSAFE_queryAllByProps({}).filter((node) => {
      const { opacity } = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
      return typeof opacity === 'number' && opacity < 1;
    });
    expect(fading).toHaveLength(0);
  });
}
