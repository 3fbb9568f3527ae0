/*
 * Checks on the phone build which cancelable flag reaches React Native's Alert.alert, and that a
 * button's action runs when the button is pressed. Each table case raises its alert through the
 * public functions, then looks at the last recorded call.
 */
import { Alert } from 'react-native';

import { alertFake } from '@test/fakes/alerts';

import { alert, confirm, showAlert, showErrorAlert, showInternetAlert } from './index';

describe('alerts on the phone', () => {
  test.each([
    ['the standard alert', () => showAlert('Saved.'), false],
    ['the error alert', showErrorAlert, false],
    ['the no-internet alert', showInternetAlert, false],
    ['a confirmation', () => confirm('Close the day?', jest.fn()), false],
    ['an alert with buttons of its own', () => alert('Symbols', 'No commas.', [{ text: 'Confirm' }]), false],
    ['an alert without buttons', () => alert('Note', 'Saved.'), false],
    ['an alert asked to be cancelable', () => alert('Update', 'Ready.', [{ text: 'Later' }], { cancelable: true }), true],
  ])('%s: an outside tap or the back key closes it: %s', (_case, show, cancelable) => {
    show();
    // Index 3 is the options argument. Exact equality also proves that a caller who gives no
    // options still sends an explicit false.
    expect(jest.mocked(Alert.alert).mock.lastCall?.[3]).toEqual({ cancelable });
  });

  test('"Return" of the standard alert runs its action', () => {
    const onReturn = jest.fn();
    showAlert('Task updated successfully.', onReturn);
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Task updated successfully.' });
    alertFake.press('Return');
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
