/*
 * Drives the claim tabs hook through a small host that draws the real tab view, with fake timers
 * in place of the one-second wait. Pressing a "say" button calls `onSubmit`, which starts a timer;
 * moving the clock forward lets it publish, and the mounted scenes answer through
 * `useRefreshWord`. Two shared arrays record which scenes reloaded and which words were forwarded,
 * so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type ClaimTabRoute, useClaimTabs, useRefreshWord } from './claimTabs';
import { TabView } from './TabView';

/**
 * Kept outside `Host` so that each render passes the same array: the hook's `routes` memo depends
 * on its identity.
 */
const TABS = [
  { key: 'pending', title: 'Pending' },
  { key: 'submitted', title: 'Submitted' },
  { key: 'reject', title: 'Rejected' },
];
/**
 * The second tab's word, "submit", differs from its key, so matching by key instead of by word
 * would fail the tests.
 */
const WORDS: Record<string, string> = { pending: 'pending', submitted: 'submit', reject: 'reject' };

const reloads: string[] = [];
const forwarded: string[] = [];

/**
 * The reload closure is new on each render, so the effect runs again each time and the publication
 * count alone holds back a repeat.
 */
function Scene({ route }: { route: ClaimTabRoute }) {
  useRefreshWord(route, WORDS[route.key], () => reloads.push(route.key));
  return <Text>{route.key}</Text>;
}

function Host() {
  const { routes, index, onIndexChange, onSubmit } = useClaimTabs(TABS, (word) => forwarded.push(word));
  // A redraw of the host that changes none of its tab state.
  const [, setRedraws] = useState(0);
  return (
    <>
      <Pressable role="button" accessibilityLabel="redraw" onPress={() => setRedraws((count) => count + 1)} />
      {['pending', 'submit'].map((word) => (
        <Pressable key={word} role="button" accessibilityLabel={`say ${word}`} onPress={() => onSubmit(word)} />
      ))}
      <TabView routes={routes} index={index} onIndexChange={onIndexChange} renderScene={(route) => <Scene route={route} />} />
    </>
  );
}

const call = (word: string) => act(() => fireEvent.press(screen.getByRole('button', { name: `say ${word}` })));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

beforeEach(() => {
  jest.useFakeTimers();
  reloads.length = 0;
  forwarded.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a word shows the first tab a second later and reloads the scene that answers it, even after a tab change meanwhile', async () => {
  render(<Host />);
  showTab('Rejected');
  await call('pending');
  await wait(999);
  expect(reloads).toEqual([]);
  // This tab change falls between the call and its timer: at 1000 ms the index still goes back to
  // 0.
  showTab('Submitted');
  await wait(1);
  expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeTruthy();
  expect(reloads).toEqual(['pending']);
  expect(forwarded).toEqual(['pending']);
});

test('"submit" reloads a Submitted tab already shown, and creates none', async () => {
  render(<Host />);
  await call('submit');
  await wait(1000);
  expect(reloads).toEqual([]);
  expect(screen.queryByText('submitted')).toBeNull();

  // Showing the tab once mounts its scene, which stays mounted behind Pending and can then answer
  // the word.
  showTab('Submitted');
  showTab('Pending');
  await call('submit');
  await wait(1000);
  expect(reloads).toEqual(['submitted']);
});

test('two calls give two publications and two reloads; a redraw or a tab change alone gives none', async () => {
  render(<Host />);
  await call('pending');
  await wait(500);
  // Timers started at 0 and 500 ms fire at 1000 and 1500. Index and word are equal both times;
  // only the count, 1 then 2, tells the publications apart.
  await call('pending');
  await wait(500);
  expect(reloads).toEqual(['pending']);
  await wait(500);
  expect(reloads).toEqual(['pending', 'pending']);

  fireEvent.press(screen.getByRole('button', { name: 'redraw' }));
  showTab('Rejected');
  showTab('Pending');
  expect(reloads).toEqual(['pending', 'pending']);
  expect(forwarded).toEqual(['pending', 'pending']);
});

test('a host closed before its timer fires publishes and forwards nothing', async () => {
  const { unmount } = render(<Host />);
  await call('pending');
  unmount();
  await wait(1000);
  expect(reloads).toEqual([]);
  expect(forwarded).toEqual([]);
  // No timer may be left pending, not even one whose callback would do nothing.
  expect(jest.getTimerCount()).toBe(0);
});
