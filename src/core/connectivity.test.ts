/*
 * Checks how `isInternetConnected` answers before and after the listener's first report. The
 * module keeps its latest answer between tests, so order matters: the first test needs it still
 * unset.
 */
import { netInfoFake } from '@test/fakes/netInfo';

import { isInternetConnected } from './connectivity';

describe('isInternetConnected', () => {
  // First in the file: the listener has not reported yet.
  test('before the first report it asks for the network state once', async () => {
    netInfoFake.current = netInfoFake.offline;
    // Both calls start before either settles, so they must share one fetch.
    expect(await Promise.all([isInternetConnected(), isInternetConnected()])).toEqual([false, false]);
    expect(await isInternetConnected()).toBe(false);
    expect(netInfoFake.fetches).toBe(1);

    netInfoFake.goOnline();
    expect(await isInternetConnected()).toBe(true);
    expect(netInfoFake.fetches).toBe(1);
  });

  test.each([
    ['offline', netInfoFake.offline, false],
    ['connected', netInfoFake.online, true],
    ['a state not yet determined', netInfoFake.undetermined, false],
  ])('a report of %s answers %p', async (_case, state, expected) => {
    netInfoFake.report(state);
    expect(await isInternetConnected()).toBe(expected);
    // An answer is already stored by now, so no fetch is needed.
    expect(netInfoFake.fetches).toBe(0);
  });
});
