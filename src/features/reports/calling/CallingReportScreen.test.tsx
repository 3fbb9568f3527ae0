import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_INTERNET_MESSAGE } from '@/kit/alerts';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { noLongerBusy, renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, bodiesOf, answerOnce } from '@test/standIn';

import { CALLING, dayOfThisMonth, dayText, isDayShownChosen, nthBody, openReport, press, rowsAre, shownRows, tapDay, tick, tickedRows } from '../reportTesting';

/**
 * Each text is the row's running number followed by the name; the number belongs to the position
 * shown, so it changes as rows drop out.
 */
const ALL_ROWS = ['1 Gupta Stores', '2 Jain Medicals', '3 Kapoor Electronics', '4 Mehta Pharma'];
/**
 * Days 3 and 8 exist in every month and leave day 5 inside the range and day 9 just outside it.
 */
const first = dayOfThisMonth(3);
const last = dayOfThisMonth(8);

const open = () => openReport('Calling Report', CALLING);

describe('Calling Report', () => {
  test('opens with no filter, then a range and two dispositions go with "Apply" in the order chosen', async () => {
    await open();
    const [opening] = bodiesOf(CALLING);
    expect(opening).toStrictEqual({ disposition: [], fromDate: '', todate: '' });
    // toStrictEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(opening as object)).toEqual(['disposition', 'fromDate', 'todate']);
    await rowsAre(ALL_ROWS);
    expect(screen.getByText('Disposition')).toBeTruthy();

    press('Date Range');
    await tapDay(first);
    await tapDay(last);
    // Tapping the two ends must mark the days between them as well.
    expect([first, dayOfThisMonth(5), last].every(isDayShownChosen)).toBe(true);
    expect(isDayShownChosen(dayOfThisMonth(9))).toBe(false);
    press('Apply');
    expect(await nthBody(CALLING, 2)).toStrictEqual({ disposition: [], fromDate: dayText(first), todate: dayText(last) });

    press('Disposition');
    tick('Not Reachable', 'Interested');
    // The chips follow the choice at once, in the order chosen; the list waits for "Apply".
    expect(screen.getByRole('button', { name: 'Not Reachable' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Disposition' })).toBeNull();
    press('Apply');
    // Ids go in ticking order, not list order: Not Reachable is 3 and was ticked first, Interested
    // is 1. The dates from the earlier "Apply" are still sent.
    expect(await nthBody(CALLING, 3)).toStrictEqual({ disposition: [3, 1], fromDate: dayText(first), todate: dayText(last) });
    // Jain Medicals drops out, so Kapoor Electronics moves from number 3 to 2.
    await rowsAre(['1 Gupta Stores', '2 Kapoor Electronics', '3 Mehta Pharma']);
    // No checkbox left on screen means that "Apply" has closed the list.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('a first day alone sends todate null; "CLEAR" sends both days empty again', async () => {
    await open();
    press('Date Range');
    await tapDay(first);
    press('Apply');
    // An open range has a null end, unlike the empty text sent when no day is chosen.
    expect(await nthBody(CALLING, 2)).toStrictEqual({ disposition: [], fromDate: dayText(first), todate: null });

    press('Date Range');
    expect(isDayShownChosen(first)).toBe(true);
    press('CLEAR');
    expect(isDayShownChosen(first)).toBe(false);
    press('Apply');
    expect(await nthBody(CALLING, 3)).toStrictEqual({ disposition: [], fromDate: '', todate: '' });
  });

  test('the cross keeps the choice and the chips but loads nothing; the next "Apply" of either modal sends it', async () => {
    await open();
    press('Disposition');
    expect(tickedRows()).toEqual([]);
    tick('All');
    expect(tickedRows()).toEqual(['All', 'Interested', 'Call Back', 'Not Reachable']);
    // Taking one option away from a full choice must untick "All" too, leaving ids 1 and 3.
    tick('Call Back');
    expect(tickedRows()).toEqual(['Interested', 'Not Reachable']);
    press('Close');
    expect(screen.getByRole('button', { name: 'Interested' })).toBeTruthy();
    await rowsAre(ALL_ROWS);
    // Still only the opening request: closing with the cross sent nothing.
    expect(bodiesOf(CALLING)).toHaveLength(1);

    // No day is picked here; applying the date modal is enough to send the disposition choice left
    // waiting.
    press('Date Range');
    press('Apply');
    expect(await nthBody(CALLING, 2)).toMatchObject({ disposition: [1, 3] });
    await rowsAre(['1 Gupta Stores', '2 Kapoor Electronics', '3 Mehta Pharma']);
  });

  test('the search narrows the rows by name and renumbers them without a load; it keeps applying to later loads', async () => {
    await open();
    // Capital letters match "Kapoor", so the search ignores case.
    fireEvent.changeText(screen.getByLabelText('Search'), 'KAP');
    await rowsAre(['1 Kapoor Electronics']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'a');
    await rowsAre(['1 Gupta Stores', '2 Jain Medicals', '3 Kapoor Electronics', '4 Mehta Pharma']);
    // The renders since the opening load have sent nothing more.
    await repliesLanded();
    expect(bodiesOf(CALLING)).toHaveLength(1);

    press('Disposition');
    tick('Call Back');
    press('Apply');
    await rowsAre(['1 Jain Medicals']);
  });

  test('the reply to a load superseded by a later "Apply" changes nothing', async () => {
    await open();
    // Holds back the reply to the next load only, so the second "Apply" can overtake it.
    standIn().fault({ path: CALLING, delayMs: 600, once: true });
    press('Disposition');
    tick('Interested');
    press('Apply');
    // The first request is on its way, its reply held back, when the second goes.
    await nthBody(CALLING, 2);
    // The chip now bears the chosen name, so this is what reopens the disposition list.
    press('Interested');
    // `tick` toggles: Interested goes off and Call Back on, which turns the ids from [1] into [2].
    tick('Interested', 'Call Back');
    press('Apply');
    await rowsAre(['1 Jain Medicals']);
    // The held-back reply lands last.
    await repliesLanded();
    expect(bodiesOf(CALLING).slice(1)).toEqual([
      { disposition: [1], fromDate: '', todate: '' },
      { disposition: [2], fromDate: '', todate: '' },
    ]);
    // Asserted again after the late reply, whose rows for Interested would have been Gupta Stores
    // and Kapoor Electronics.
    expect(shownRows()).toEqual(['1 Jain Medicals']);
    expect(alertFake.last()).toBeUndefined();
  });

  test('a refused load alerts the server text and keeps the rows and the filters', async () => {
    await open();
    press('Disposition');
    tick('Interested');
    press('Apply');
    await rowsAre(['1 Gupta Stores', '2 Kapoor Electronics']);

    answerOnce(CALLING, { Status: 'Failure', Details: null, Message: 'Report not available.' });
    press('Interested');
    tick('Call Back');
    press('Apply');
    await alertSays('Report not available.');
    expect(alertFake.last()?.title).toBe('Alert!!');
    // The rows still belong to the last load that succeeded, while the chips already show the
    // refused choice.
    await rowsAre(['1 Gupta Stores', '2 Kapoor Electronics']);
    expect(screen.getByRole('button', { name: 'Call Back' })).toBeTruthy();
    press('Interested');
    expect(tickedRows()).toEqual(['Interested', 'Call Back']);
  });

  // Without the CalingReports key the whole reply is ignored, its new "Other" option included.
  // With that key present but no DispostionList, the rows and the options both become empty.
  test.each([
    ['without its rows changes nothing', { DispostionList: [{ ID: 9, Name: 'Other' }] }, ALL_ROWS, ['Interested', 'Call Back', 'Not Reachable']],
    ['with empty rows and no options shows the headings alone', { CalingReports: [] }, [], []],
  ])('a successful reply %s, without an alert', async (_case, details, rows, options) => {
    await open();
    answerOnce(CALLING, { Status: 'Success', Details: details });
    press('Date Range');
    press('Apply');
    await nthBody(CALLING, 2);
    // Needed because in the first case the expected rows are already on screen before the reply
    // arrives.
    await repliesLanded();
    await rowsAre(rows);
    expect(screen.getByText('S.No.')).toBeTruthy();
    press('Disposition');
    expect(screen.getAllByRole('checkbox').map((row) => String(row.props.accessibilityLabel))).toEqual(['All', ...options]);
    expect(alertFake.last()).toBeUndefined();
  });

  test('a refused opening load alerts, and the first overlay hides', async () => {
    // The delay keeps the first overlay up long enough to be found before the failure arrives.
    standIn().fault({ path: CALLING, once: true, delayMs: 300, status: 500, body: '' });
    await renderRoute('Home', 'Calling Report');
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    await alertSays('Please try again after some time.');
    await noLongerBusy();
    await rowsAre([]);
  });

  test('opening offline sends nothing, alerts, and hides the first overlay', async () => {
    // The app starts online and its replies land first, so only this screen's own load meets the
    // lost connection.
    const tree = await renderRoute();
    await repliesLanded();
    netInfoFake.goOffline();
    await act(async () => tree.navigation.navigate('Home', { screen: 'Calling Report' }));
    await alertSays(NO_INTERNET_MESSAGE);
    await noLongerBusy();
    expect(bodiesOf(CALLING)).toHaveLength(0);
  });
});
