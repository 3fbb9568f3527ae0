/*
 * Checks `callNumber` against a mocked `Linking` and a recorded alert: the address per platform,
 * the refusal and the failure.
 */
import { Linking, Platform } from 'react-native';

import { alertFake } from '@test/fakes/alerts';

import { callNumber } from './phone';

describe('callNumber', () => {
  // The tests that expect no dialling need `openURL` without calls from earlier cases;
  // `canOpenURL` is only checked for its last call.
  afterEach(() => jest.mocked(Linking.openURL).mockClear());

  test.each([
    ['android', 'tel:9876500001'],
    ['ios', 'telprompt:9876500001'],
    ['web', 'tel:9876500001'],
  ] as const)('on %s it opens the dialler at %s', async (os, address) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await callNumber('9876500001');
    // Put back before the expectations, so a failed one does not leave the platform replaced for
    // later tests.
    platform.restore();
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(alertFake.last()).toBeUndefined();
  });

  test('an address the system cannot open shows "Phone number is not available" and dials nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await callNumber('9876500001');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertFake.last()).toEqual({ title: 'Phone number is not available', message: undefined, buttons: [] });
  });

  test('a failing question is only logged', async () => {
    // The rejection must end inside `callNumber`; if it escaped, the await below would fail the
    // test.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no activity'));
    await callNumber('9876500001');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alertFake.last()).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('[kelm] callNumber: the dialler could not be asked');
  });
});
