/*
 * Renders the document, web page and chat routes with the PDF and web views replaced by fakes, so
 * a load ends or fails exactly when a test says so. The online tests open a route from Home, wait
 * for the fake view to hold its address, check the busy state, and only then finish or fail the
 * load. The offline ones sign in first and lose the connection before the route opens. Alerts are
 * read from a shared fake, which lets a test prove silence as well as a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getPdfUrl } from '@/core/api/documents';
import { settings } from '@/core/settings';

import { alertSaid } from '@test/alertWaits';
import { appSettled } from '@test/appSettled';
import { alertFake } from '@test/fakes/alerts';
import { pdfFake } from '@test/fakes/pdf';
import { webViewFake } from '@test/fakes/webView';
import { renderRoute, repliesLanded } from '@test/renderRoute';

import { CARE_PORTAL_BUSY_MS } from './CarePortalScreen';
import { onlyInternetAlert, openOffline } from './supportTesting';


// The document fades in once loaded; the fade's frames land inside act.
async function loadDocument(): Promise<void> {
  act(() => pdfFake.finishLoading());
  await appSettled();
}
/**
 * Queries afresh on each call and gives null when absent, so one helper serves the checks both
 * before and after a load.
 */
const overlay = () => screen.queryByTestId('busy-overlay');
/**
 * Emits the event that React Native's BackHandler listens for on Android; the async act lets the
 * navigation that follows settle.
 */
const backKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('Policy', () => {
  test('online: the title from the type, the overlay until the document has loaded; then the back key closes it', async () => {
    const tree = await renderRoute('Home', 'Policy', { type: 'Policy' });
    expect(screen.getByRole('header', { name: 'Policy' })).toBeTruthy();
    await waitFor(() => expect(pdfFake.isShown()).toBe(true));
    expect(pdfFake.uri()).toBe(getPdfUrl('Policy'));
    // The line above uses the same helper as the screen and would pass with a wrong path in it;
    // this pins the real ending.
    expect(pdfFake.uri()).toMatch(/\/Uploads\/Policy\/BusinessPolicy\.pdf$/);
    // The library trusts any certificate unless told not to.
    expect(pdfFake.props().trustAllCerts).toBe(false);
    // Has to be read before the load is finished: the overlay's later absence means something only
    // if it was there first.
    expect(overlay()).not.toBeNull();
    await loadDocument();
    expect(overlay()).toBeNull();
    expect(alertFake.shown).toEqual([]);
    await backKey();
    await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
    // The opener signs in again as it comes into view.
    await repliesLanded();
  });

  test('a document that fails to load: "Something went wrong" once, and the overlay ends', async () => {
    await renderRoute('Home', 'Policy', { type: 'Policy' });
    await waitFor(() => expect(pdfFake.isShown()).toBe(true));
    act(() => pdfFake.fail());
    await alertSaid('Something went wrong');
    // The wait above is satisfied by the text itself; the count shows that the failure was not
    // reported twice.
    expect(alertFake.shown).toHaveLength(1);
    expect(overlay()).toBeNull();
  });

  test('offline: the no-internet alert, the title from the type, no overlay and no document', async () => {
    await openOffline('Policy', { type: 'Terms & Condition' });
    await onlyInternetAlert();
    // This type differs from the route's name, so a header taken from the route would fail here.
    expect(screen.getByRole('header', { name: 'Terms & Condition' })).toBeTruthy();
    expect(pdfFake.isShown()).toBe(false);
    expect(overlay()).toBeNull();
  });
});

describe('PDF Viewer', () => {
  test('the document at the given address with an indicator until it has loaded', async () => {
    await renderRoute('Home', 'PDF Viewer', { urlLink: 'https://docs.example/guide.pdf' });
    await waitFor(() => expect(pdfFake.uri()).toBe('https://docs.example/guide.pdf'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loadDocument();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('without an address: "Something went wrong" and no endless indicator', async () => {
    await renderRoute('Home', 'PDF Viewer', {});
    await alertSaid('Something went wrong');
    expect(alertFake.shown).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(pdfFake.isShown()).toBe(false);
  });
});

describe('Care Portal', () => {
  test('online: the portal address, the overlay until the end of loading; load errors show nothing', async () => {
    await renderRoute('Home', 'Web View');
    expect(screen.getByRole('header', { name: 'Care Portal' })).toBeTruthy();
    await waitFor(() => expect(webViewFake.uri()).toBe(settings().carePortalUrl));
    expect(overlay()).not.toBeNull();
    // An error ends the overlay just as a finished load does, but the alert list stays empty,
    // unlike for a PDF that fails.
    act(() => webViewFake.fail());
    expect(overlay()).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  describe('the 30 s timer', () => {
    // Each test watches the timers from its own start.
    const watch = (name: 'setTimeout' | 'clearTimeout') => jest.spyOn(globalThis, name).mockClear();

    // The timer the screen starts, found among the app's by its length.
    function portalTimer(setTimer: jest.SpyInstance) {
      // Calls and results of a spy share an index, so the call with the portal's delay also leads
      // to the handle it returned. Until that timer starts the result is undefined, which lets
      // waitFor poll this function.
      const index = setTimer.mock.calls.findIndex(([, ms]) => ms === CARE_PORTAL_BUSY_MS);
      return index < 0 ? undefined : { fire: setTimer.mock.calls[index][0] as () => void, handle: setTimer.mock.results[index].value };
    }

    test('a page that never ends loading: the overlay ends when it fires', async () => {
      const setTimer = watch('setTimeout');
      await renderRoute('Home', 'Web View');
      await waitFor(() => expect(portalTimer(setTimer)).toBeDefined());
      expect(overlay()).not.toBeNull();
      // Runs the callback directly instead of waiting out the real delay or faking the clock for
      // the whole app.
      act(() => portalTimer(setTimer)?.fire());
      expect(overlay()).toBeNull();
    });

    test('closing the screen before the page has loaded cancels it', async () => {
      const setTimer = watch('setTimeout');
      const clearTimer = watch('clearTimeout');
      const tree = await renderRoute('Home', 'Web View');
      await waitFor(() => expect(portalTimer(setTimer)).toBeDefined());
      await act(async () => tree.navigation.goBack());
      await waitFor(() => expect(tree.currentRoute()).toBe('Home Screen'));
      // The opener signs in again as it comes into view.
      await repliesLanded();
      await waitFor(() => expect(screen.queryByRole('header', { name: 'Care Portal' })).toBeNull());
      const { handle } = portalTimer(setTimer) ?? {};
      // Other code may clear timers too, so a bare call count would prove nothing; the handle ties
      // the cancellation to this timer.
      expect(clearTimer.mock.calls.some(([cleared]) => cleared === handle)).toBe(true);
    });
  });

  test('offline: the no-internet alert and only the header', async () => {
    await openOffline('Web View');
    await onlyInternetAlert();
    expect(screen.getByRole('header', { name: 'Care Portal' })).toBeTruthy();
    expect(webViewFake.isShown()).toBe(false);
    expect(overlay()).toBeNull();
  });
});

test('Chat: two desks in a column, "Accounts" chosen at start; a tap chooses the other', async () => {
  await renderRoute('Home', 'Chat');
  // Looks the radio up again on each call, so the checks after the press read the new state.
  const desk = (name: string) => screen.getByRole('radio', { name });
  expect(desk('Accounts')).toBeChecked();
  expect(desk('Partner Desk')).not.toBeChecked();
  fireEvent.press(desk('Partner Desk'));
  expect(desk('Partner Desk')).toBeChecked();
  expect(desk('Accounts')).not.toBeChecked();
});
