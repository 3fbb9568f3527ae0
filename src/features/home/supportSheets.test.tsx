/*
 * Drives the support sheet and the chat sheet through the rendered home screen, from the button
 * that opens them to what their items cause. A test signs in with renderHome, opens the support
 * sheet, goes on to an item or to the chat sheet, and then reads the current route, the recorded
 * Linking and chat calls, or the alerts shown. Those recorded calls are shared by the tests, so
 * they are emptied before each one. proceed needs openChat first, because it presses a button of
 * the chat sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { StoreKey } from '@/core/store';
import { chatCalls, clearChatCalls, type ChatOptions } from '@/platform/chat';

import { alertFake } from '@test/fakes/alerts';

import { leaveAndReturn, pressAndFade, renderHome, returnHome, staff } from './homeTesting';

// The tests that walk several screens and back, each return signing in again.
const LONG_TEST_MS = 20000;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openSupport = () => pressAndFade('Kelm Support', 'support-sheet');
const supportSheet = () => screen.queryByTestId('support-sheet');
const chatSheet = () => screen.queryByTestId('chat-sheet');
const desk = (name: string) => screen.getByRole('radio', { name });

/**
 * The record also holds other calls, such as init, which are dropped here. An empty array
 * therefore means that no chat was started.
 */
function startedChats(): ChatOptions[] {
  return chatCalls().flatMap((call) => (call.method === 'startChat' ? [call.options] : []));
}

async function openChat() {
  await openSupport();
  await pressAndFade('Chat', 'chat-sheet');
  await waitFor(() => expect(chatSheet()).not.toBeNull());
  expect(supportSheet()).toBeNull();
}

/**
 * The tap first awaits the stored login. The sheet is then hidden and the chat started with no
 * further await between them, so once the sheet is gone a startChat call is already on record.
 */
async function proceed() {
  await act(async () => press('Proceed'));
  await waitFor(() => expect(chatSheet()).toBeNull());
}

beforeEach(() => {
  clearChatCalls();
  // mockClear forgets the calls but keeps the implementation, so a test that depends on the
  // outcome of openURL sets it itself.
  jest.mocked(Linking.openURL).mockClear();
});

describe('support sheet', () => {
  test('the seven items; each screen item closes the sheet and opens its route in the Home stack', async () => {
    const tree = await renderHome();
    await openSupport();
    expect(screen.getByRole('header', { name: 'Kelm Support' })).toBeTruthy();
    for (const item of ['Call', 'Chat', 'Email', 'Update', 'Care Portal', 'Token Tracking', 'App Feedback']) {
      expect(screen.getByRole('button', { name: item })).toBeTruthy();
    }
    press('Close');
    expect(supportSheet()).toBeNull();

    const routes = [
      ['Call', 'Support Center'],
      ['Update', 'Update'],
      ['Care Portal', 'Web View'],
      ['Token Tracking', 'Token Tracking'],
      ['App Feedback', 'App Feedback'],
    ];
    // One round trip per item: returnHome waits for one more sign-in and its loads, which is why
    // this test gets the longer time limit.
    for (const [item, route] of routes) {
      await openSupport();
      press(item);
      await waitFor(() => expect(tree.currentRoute()).toBe(route));
      expect(tree.navigation.getCurrentRoute()?.params).toBeUndefined();
      await returnHome(tree);
      expect(supportSheet()).toBeNull();
    }
  }, LONG_TEST_MS);

  // The second column holds functions so that the mock is set inside the running test. Set while
  // the table is built, the rejection would replace the resolved value and both cases would run
  // without a mail app.
  test.each([
    ['a mail app', () => jest.mocked(Linking.openURL).mockResolvedValue(true)],
    ['no mail app (nothing shown)', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'))],
  ])('"Email" with %s: the sheet closes, the composer is asked for the support mailbox, subject and body empty', async (_case, mailApp) => {
    mailApp();
    await renderHome();
    await openSupport();
    await act(async () => press('Email'));

    expect(supportSheet()).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${settings().supportEmail}?subject=&body=`);
    // A rejected openURL is caught and only logged, so both cases expect no alert.
    expect(alertFake.shown).toEqual([]);
  });

  test('the back key with the sheet open asks the home screen\'s question; "No" leaves the sheet open', async () => {
    await renderHome();
    await openSupport();

    fireEvent(screen.getByTestId('support-sheet'), 'requestClose');
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you really want to close this App?' });
    alertFake.press('No');
    expect(supportSheet()).not.toBeNull();
  });
});

describe('chat sheet', () => {
  test('opens with " Partner Desk" chosen; the chosen desk survives closing and reopening; the chat service starts once per mount', async () => {
    const tree = await renderHome();
    await openChat();
    expect(desk('Partner Desk')).toBeChecked();
    expect(desk('Accounts')).not.toBeChecked();

    fireEvent.press(desk('Accounts'));
    press('Close');
    expect(chatSheet()).toBeNull();
    // The home screen stays mounted below the other route, so the hook's state, and with it the
    // chosen desk, outlives the trip and the new sign-in.
    await leaveAndReturn(tree);
    await openChat();
    expect(desk('Accounts')).toBeChecked();
    expect(desk('Partner Desk')).not.toBeChecked();

    expect(chatCalls().filter((call) => call.method === 'init')).toEqual([
      { method: 'init', accountKey: settings().chatAccountKey },
    ]);
  });

  test.each([
    ['Accounts', 'accounts'],
    ['Partner Desk', 'Partner Care'],
  ])('"Proceed" with %s starts the chat with the department %s and the user\'s details', async (choice, department) => {
    await renderHome();
    await openChat();
    fireEvent.press(desk(choice));
    await proceed();

    const { EmployeeName, Email, Mobile } = staff.record;
    expect(startedChats()).toEqual([
      {
        name: EmployeeName,
        email: Email,
        phone: Mobile,
        department,
        behaviorFlags: {
          showAgentAvailability: true,
          showChatTranscriptPrompt: true,
          showPreChatForm: false,
          showOfflineForm: false,
        },
        preChatFormOptions: { name: 'required', email: 'optional', phone: 'optional', department: 'required' },
        messagingOptions: {},
        localizedDismissButtonTitle: 'Dismiss',
      },
    ]);
  });

  test.each([
    ['without Email: no chat', { Email: undefined }, undefined],
    ['with an empty EmployeeName: the name is optional', { EmployeeName: '' }, 'optional'],
    ['without EmployeeName: the name is still required', { EmployeeName: undefined }, 'required'],
  ])('a login record %s', async (_case, change, nameField) => {
    await renderHome();
    const login = JSON.parse((await AsyncStorage.getItem(StoreKey.LoginData)) ?? '{}') as Record<string, unknown>;
    // JSON.stringify leaves out a key whose value is undefined, so such a change removes the field
    // from the stored record, while an empty text keeps it there. The details are read at the tap
    // on Proceed, so a change after the sign-in still counts.
    await AsyncStorage.setItem(StoreKey.LoginData, JSON.stringify({ ...login, ...change }));

    await openChat();
    await proceed();

    expect(startedChats().map((options) => options.preChatFormOptions.name)).toEqual(nameField ? [nameField] : []);
    expect(alertFake.shown).toEqual([]);
  });
});
