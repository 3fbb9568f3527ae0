/*
 * Checks that TabView creates scenes lazily and keeps them, and that its two title looks differ in
 * colour and font. Host owns the index as a screen would, so a tap or swipe goes through
 * onIndexChange and comes back as a prop. Each Scene records its mounting in a shared list and
 * holds a tap count, which together tell a kept scene from a rebuilt one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { swipeTo, titleColour } from '@test/tabView';

import { Colors, Fonts } from './constants';
import { TabView, type TabRoute, type TabTitleLook } from './TabView';

const routes: TabRoute[] = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

/**
 * Names in order of mounting; a name listed twice would mean that its scene was dropped and
 * created again.
 */
const created: string[] = [];

/** A scene that notes its creation and counts its own taps, so a test sees whether it was kept. */
function Scene({ name }: { name: string }) {
  // The initialiser function runs on mount and not on later renders, so a tap adds no name.
  const [taps, setTaps] = useState(() => {
    created.push(name);
    return 0;
  });
  return (
    <Pressable role="button" accessibilityLabel={`tap ${name}`} onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} tapped ${taps}`}</Text>
    </Pressable>
  );
}

function Host({ titleLook }: { titleLook?: TabTitleLook }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => <Scene name={route.key} />}
      titleLook={titleLook}
    />
  );
}

// Emptied in place because Scene pushes to this same array; names would otherwise carry over into
// the next test.
beforeEach(() => {
  created.length = 0;
});

test('a scene is created when its tab is first shown, by a tapped title or a swipe, and then kept with its state', () => {
  render(<Host />);
  expect(created).toEqual(['one']);
  // Raises the count to 1, so that a scene rebuilt later would show 0 and fail the check at the
  // end.
  fireEvent.press(screen.getByRole('button', { name: 'tap one' }));

  fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
  expect(created).toEqual(['one', 'three']);
  expect(screen.getByText('three tapped 0')).toBeTruthy();
  // The scene left behind is kept but hidden.
  expect(screen.queryByText('one tapped 1')).toBeNull();

  swipeTo(1);
  expect(created).toEqual(['one', 'three', 'two']);
  expect(screen.getByRole('tab', { name: 'Two', selected: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'One' }));
  expect(screen.getByText('one tapped 1')).toBeTruthy();
  expect(created).toEqual(['one', 'three', 'two']);
});

// The titles' fade follows the pager's scroll position, which only the phone reports: the colours are
// checked where the bar starts.
test.each([
  [undefined, Colors.separatorGrey, Fonts.robotoMedium],
  ['bold', Colors.textGrey, Fonts.robotoBold],
] as const)('with the %p look the active title is theme blue and the others %p, in %p', (titleLook, grey, font) => {
  render(<Host titleLook={titleLook} />);
  // Host starts at index 0, so the first title is the active one.
  expect(routes.map((route) => titleColour(route.title))).toEqual([Colors.themeBlue, grey, grey]);
  // The title may be found more than once; the last match is the one whose font is read.
  const label = screen.getAllByText('Two').at(-1);
  expect(StyleSheet.flatten(label?.props.style as TextStyle | undefined)?.fontFamily).toBe(font);
});
