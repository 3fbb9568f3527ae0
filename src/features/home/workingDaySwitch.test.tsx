import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHomeActiveStatus, StoreKey } from '@/core/store';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { giveFirstFix } from '@test/position';
import { standIn } from '@test/standIn';

import { workingDayRefusal } from '@stand-in/fixtures/tasks';

import { HOME_PATHS, leaveAndReturn, loginReplyWith, partner, renderHome, sent, staff } from './homeTesting';

const place = { latitude: 28.61, longitude: 77.2 };

// Every request of this file goes out after the poller's first fix.
beforeAll(() => giveFirstFix(place.latitude, place.longitude));

const theSwitch = () => screen.getByRole('switch', { name: 'Working day' });
const storedFlag = () => AsyncStorage.getItem(StoreKey.HomeActiveStatus);
const turn = (on: boolean) => act(async () => fireEvent(theSwitch(), 'valueChange', on));

/**
 * The position is waited for, as it may follow a reply. The text on the screen must then agree
 * with it: "Start Working" for on, "End Working" for off.
 */
async function expectSwitch(on: boolean) {
  await waitFor(() => (on ? expect(theSwitch()).toBeChecked() : expect(theSwitch()).not.toBeChecked()));
  expect(screen.getByText(on ? 'Start Working' : 'End Working')).toBeTruthy();
}

describe('working-day switch', () => {
  // The last two rows show where position and flag part: isSwitchOnFor takes '' and '2' as on,
  // since they are none of absent, null, '0' and 0, while among these values the stored flag
  // becomes true just for '1' and 1.
  test.each`
    isActive     | label       | on       | flag
    ${'1'}       | ${'"1"'}    | ${true}  | ${'true'}
    ${1}         | ${'1'}      | ${true}  | ${'true'}
    ${'0'}       | ${'"0"'}    | ${false} | ${'false'}
    ${0}         | ${'0'}      | ${false} | ${'false'}
    ${null}      | ${'null'}   | ${false} | ${'false'}
    ${undefined} | ${'absent'} | ${false} | ${'false'}
    ${''}        | ${'""'}     | ${true}  | ${'false'}
    ${'2'}       | ${'"2"'}    | ${true}  | ${'false'}
  `('IsActive $label after the re-login: switch on $on, stored flag $flag', async ({ isActive, on, flag }) => {
    // The stored flag says the opposite, so the login reply is what decides.
    await setHomeActiveStatus(!on);
    standIn().fault({ path: HOME_PATHS.login, body: loginReplyWith(staff, isActive) });
    await renderHome();

    await expectSwitch(on);
    await waitFor(async () => expect(await storedFlag()).toBe(flag));
    expect(sent('login')[0].body).toEqual({ username: staff.username, password: staff.password, ...place, deviceId: '' });
  });

  test('turned off and "No": the switch is on again and nothing is sent', async () => {
    await renderHome(staff);
    await expectSwitch(true);

    await turn(false);
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you really want to close your working day?' });
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // onOffAction has already moved the switch to off; "No" runs the callback that sets it on
    // again, and setSwitchOnOffTask is not reached.
    await act(async () => alertFake.press('No'));

    await expectSwitch(true);
    expect(sent('onOff')).toEqual([]);
  });

  test('turned off and "Yes" while the server refuses: its message, the switch back on, the flag untouched', async () => {
    await renderHome(staff);
    await expectSwitch(true);
    standIn().fault({ path: HOME_PATHS.onOff, body: JSON.stringify(workingDayRefusal) });

    await turn(false);
    await act(async () => alertFake.press('Yes'));

    await alertSaid(workingDayRefusal.Message);
    await expectSwitch(true);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The flag is written only after a successful reply, so it still holds what the sign-in
    // stored.
    expect(await storedFlag()).toBe('true');
  });

  test('turned off and "Yes": the day ends with the position, and stays ended at the next re-login; on again asks nothing', async () => {
    const tree = await renderHome(staff);
    await expectSwitch(true);

    await turn(false);
    await act(async () => alertFake.press('Yes'));
    await waitFor(() => expect(sent('onOff')).toHaveLength(1));
    expect(sent('onOff')[0].body).toEqual({ ...place, status: 'InActive' });
    await waitFor(async () => expect(await storedFlag()).toBe('false'));
    await expectSwitch(false);

    // The server remembers: the next sign-in reports the day as ended.
    await leaveAndReturn(tree);
    // The switch was off before the trip too, so its position alone would prove little. Waiting
    // for the second grid request ties the check to the new sign-in.
    await waitFor(() => expect(sent('grid')).toHaveLength(2));
    await expectSwitch(false);

    // The question from turning off is already on record, so the count is compared and not an
    // empty list.
    const questions = alertFake.shown.length;
    await turn(true);
    await waitFor(() => expect(sent('onOff')).toHaveLength(2));
    expect(sent('onOff')[1].body).toEqual({ ...place, status: 'Active' });
    await waitFor(async () => expect(await storedFlag()).toBe('true'));
    await expectSwitch(true);
    expect(alertFake.shown).toHaveLength(questions);
  });

  test('turned on while offline: the no-internet alert, the switch off again, nothing sent or stored', async () => {
    await renderHome(partner);
    await expectSwitch(false);
    // Goes offline after renderHome, whose sign-in and loads need the connection.
    netInfoFake.goOffline();

    await turn(true);

    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({ title: 'OOPS!!', message: 'No Internet Connectivity. Please check you internet connection.' }),
    );
    // The failed request gives a result without success, so setIsSwitchOn(!on) with on true puts
    // the switch back to off.
    await expectSwitch(false);
    expect(sent('onOff')).toEqual([]);
    expect(await storedFlag()).toBe('false');
  });
});
