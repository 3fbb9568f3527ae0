/*
 * Drives the monthly report through its route and checks which requests its three tabs send and
 * what they draw from the replies. The product chosen at the top is shared by the tabs, while each
 * tab keeps its own year and remembers which product it last loaded. The tests therefore count the
 * bodies sent per path: a missing load and a needless one both change the count. One-off answers
 * must be queued before the step that triggers their request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { NO_INTERNET_MESSAGE } from '@/kit/alerts';
import { Colors } from '@/kit/constants';

import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { received, answerOnce, bodiesOf } from '@test/standIn';
import { choose } from '@test/taskForm';

import { kelmLeftLists } from '@stand-in/fixtures/kelmLeft';
import { taskFailure, taskSuccess } from '@stand-in/task/reply';

const LISTS = 'api/KelmLeft/KelmLeftddl';
const YEAR_WISE = 'api/KelmLeft/GetKelmLeftYearWise';
const PARTNER_WISE = 'api/KelmLeft/GetKelmLeftPartnerWise';
const TRADE_WISE = 'api/KelmLeft/GetKelmLeftTradeWise';

const [thisYear, lastYear] = kelmLeftLists.YearList;
/**
 * getMonth counts from 0, so March gives 2 + 1 = 3, padded to "03" to match the ids of the month
 * list.
 */
const thisMonthId = String(new Date().getMonth() + 1).padStart(2, '0');

/** The shown tab's view; the tabs left behind are kept, hidden. */
const tab = (key: string) => within(screen.getByTestId(`${key}-tab`));

/** Sets the device's clock, which then runs on; the timers stay real, so the stand-in answers as usual. */
function setClock(now: Date): void {
  // With the timers listed below left real, it is mainly Date that is faked, and advanceTimers
  // moves it along with real time. The list is spread into a new array because the constant is
  // read-only.
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...REAL_TIMERS] });
}

/**
 * Declared after setClock, which is fine because setClock is called only once the tests run, when
 * the whole module has been evaluated.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Opening sets off a chain, the lists first and then Year Wise for a product chosen by itself, so
 * the replies are awaited before a test counts requests.
 */
async function openReport(): Promise<void> {
  await renderRoute('Service', 'Monthly Report');
  await repliesLanded();
}

async function showTab(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await repliesLanded();
}

describe('the product choice', () => {
  test('with two products the second is chosen and Year Wise loads with the first year’s and the product’s ids', async () => {
    await openReport();
    expect(screen.getByRole('header', { name: 'Monthly Kelm Left Report' })).toBeTruthy();
    expect(screen.getByLabelText('Product*').props.value).toBe('Kelm Pharma');
    expect(bodiesOf(YEAR_WISE)).toEqual([{ year: thisYear.ID, productName: 2 }]);
    expect(tab('yearWise').getByLabelText('Select Year*').props.value).toBe(thisYear.Name);
    // The other tabs wait until they are shown.
    expect(bodiesOf(PARTNER_WISE)).toEqual([]);
    expect(bodiesOf(TRADE_WISE)).toEqual([]);
  });

  test('with one product nothing is chosen and nothing loads until it is picked', async () => {
    // This product's id is text, and the request below must carry it as '7', not turned into a
    // number.
    answerOnce(LISTS, taskSuccess({ ...kelmLeftLists, ProductList: [{ ID: '7', Name: 'Kelm Books' }] }));
    await openReport();
    expect(screen.getByLabelText('Product*').props.value).toBe('');
    expect(bodiesOf(YEAR_WISE)).toEqual([]);

    await choose('Product*', 'Kelm Books');
    expect(await received(YEAR_WISE, 1)).toMatchObject([{ body: { year: thisYear.ID, productName: '7' } }]);
    await repliesLanded();
  });

  test('a failed list load alerts its message; the product sheet offers only "Cancel" and no tab loads', async () => {
    // The failure has to be queued before the report opens, since the lists are requested on
    // opening.
    answerOnce(LISTS, taskFailure('Lists are closed.'));
    await openReport();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Lists are closed.' });
    fireEvent(screen.getByLabelText('Product*'), 'focus');
    // The pattern /./ matches any text that is not empty, so this reads the label of each menu
    // item; with no products, "Cancel" is the only one.
    expect((await screen.findAllByRole('menuitem')).map((item) => within(item).getByText(/./).props.children)).toEqual(['Cancel']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    await repliesLanded();
    expect(bodiesOf(YEAR_WISE)).toEqual([]);
  });
});

describe('Partner Wise’s first load takes this month by its English name', () => {
  // Without this the clock would stay in March for the tests that follow, and their thisMonthId,
  // taken when the module loaded, would no longer agree with the screen.
  afterEach(() => jest.useRealTimers());

  // The list's name must contain the full English month name: "MARCH 2026" contains March, so m3
  // is sent, while "Mar" does not, so the month goes out as an empty string.
  test.each([
    ['a name holding it, in any case', [{ ID: 'm1', Name: 'Feb 2026' }, { ID: 'm3', Name: 'MARCH 2026' }], 'm3'],
    ['only a shortened name', [{ ID: 'm3', Name: 'Mar' }], ''],
  ])('%s', async (_case, MonthList, month) => {
    // Months count from 0, so 2 is March. The clock is set before the report opens, so the screen
    // sees March from its first render.
    setClock(new Date(new Date().getFullYear(), 2, 20));
    answerOnce(LISTS, taskSuccess({ ...kelmLeftLists, MonthList }));
    await openReport();
    await showTab('Partner Wise');
    expect(bodiesOf(PARTNER_WISE)).toEqual([{ year: thisYear.ID, month, productName: 2 }]);
  });
});

describe('when each tab loads', () => {
  test('a tab loads when shown for a product it has not loaded; the active one at once; its own picks always', async () => {
    await openReport();
    await showTab('Trade Wise');
    // A year picked in a tab stays its own through a product change.
    await choose('Select Year*', lastYear.Name, tab('tradeWise'));
    await repliesLanded();
    await showTab('Partner Wise');
    expect(bodiesOf(TRADE_WISE)).toEqual([
      { year: thisYear.ID, month: thisMonthId, productName: 2 },
      { year: lastYear.ID, month: thisMonthId, productName: 2 },
    ]);
    // Partner Wise still sends this year: the year picked in Trade Wise belongs to that tab alone.
    expect(bodiesOf(PARTNER_WISE)).toEqual([{ year: thisYear.ID, month: thisMonthId, productName: 2 }]);

    await choose('Product*', 'Kelm ERP');
    await repliesLanded();
    expect(bodiesOf(PARTNER_WISE)).toHaveLength(2);
    expect(bodiesOf(PARTNER_WISE)[1]).toEqual({ year: thisYear.ID, month: thisMonthId, productName: 1 });
    // Only the tab on show reloads on a product change; the two hidden ones keep their earlier
    // counts of 1 and 2 until they are shown.
    expect(bodiesOf(YEAR_WISE)).toHaveLength(1);
    expect(bodiesOf(TRADE_WISE)).toHaveLength(2);

    // The product already chosen, picked again, sends nothing; the year already chosen sends again.
    await choose('Product*', 'Kelm ERP');
    await choose('Select Year*', thisYear.Name, tab('partnerWise'));
    await repliesLanded();
    // Two loads came before, and picking the same year again adds the third; picking the same
    // product again adds none.
    expect(bodiesOf(PARTNER_WISE)).toHaveLength(3);

    await showTab('Trade Wise');
    // The third Trade Wise body combines the tab's own earlier year with the newly chosen product.
    expect(bodiesOf(TRADE_WISE)[2]).toEqual({ year: lastYear.ID, month: thisMonthId, productName: 1 });
    await showTab('Year Wise');
    expect(bodiesOf(YEAR_WISE)[1]).toEqual({ year: thisYear.ID, productName: 1 });
    // Shown again for the same product: its last figures, no request.
    await showTab('Partner Wise');
    expect(bodiesOf(PARTNER_WISE)).toHaveLength(3);
    expect(tab('partnerWise').getAllByTestId('report-row')).toHaveLength(2);
  });
});

describe('the figures', () => {
  // The totals mix a number and a text on purpose, as both must be drawn alike, and the string in
  // Details must not become a box.
  const oneRow = (row: object) => ({ TotalActivation: 12, TotalKelmLeft: '3', Details: [row, 'not a row'] });

  // The tabs read different keys and use different labels. The Trade Wise row carries no renewal
  // value, so its line is expected with the label and nothing after it.
  test.each([
    ['Year Wise', 'yearWise', YEAR_WISE, { Year: '2026', Month: 'March', Activation: '12', LeftKelm: '3' }, ['Year: 2026', 'Month: March', 'Activation: 12', 'Left Kelm: 3']],
    [
      'Partner Wise',
      'partnerWise',
      PARTNER_WISE,
      { Name: 'Ravi Traders', Act: 12, ActLeft: '3', SalesVsExpiry: '75', RenewDone: '9' },
      ['Name: Ravi Traders', 'Activation: 12', 'Left Kelm: 3', 'Avg. %: 75', 'Renewal Done: 9'],
    ],
    [
      'Trade Wise',
      'tradeWise',
      TRADE_WISE,
      { Trade: 'Pharma', Act: '12', ActLeft: '3', SalesVsExpiry: '75' },
      ['User Type: Pharma', 'Activation: 12', 'Left Kelm: 3', 'Avg. %: 75', 'Renewal: '],
    ],
  ])('%s: the totals box, then one box per row with its labelled values; lost clients in blue', async (title, key, path, row, lines) => {
    // Year Wise loads as the report opens, so its answer is queued first. The other two load when
    // their tab is pressed, so theirs can wait until just before that.
    if (key === 'yearWise') answerOnce(path, taskSuccess(oneRow(row)));
    await openReport();
    if (key !== 'yearWise') {
      answerOnce(path, taskSuccess(oneRow(row)));
      await showTab(title);
    }
    const view = tab(key);
    const totals = within(view.getByTestId('report-totals'));
    expect(totals.getByText('Total Activation: 12')).toBeTruthy();
    expect(colourOf(totals.getByText('3'))).toBe(Colors.themeBlue);
    const [box] = view.getAllByTestId('report-row');
    for (const line of lines) expect(within(box).getByText(line)).toBeTruthy();
    expect(colourOf(within(box).getByText('3'))).toBe(Colors.themeBlue);
    // What is not a row is left out.
    expect(view.getAllByTestId('report-row')).toHaveLength(1);
  });

  // The totals of 40 and 4 must stay hidden because Details is empty. The reply itself is a
  // success, so no alert is expected.
  test('a reply without rows shows "No Record Found" and no totals, whatever the totals say', async () => {
    answerOnce(YEAR_WISE, taskSuccess({ TotalActivation: '40', TotalKelmLeft: '4', Details: [] }));
    await openReport();
    expect(tab('yearWise').getByText('No Record Found')).toBeTruthy();
    expect(tab('yearWise').queryByTestId('report-totals')).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  test('the stand-in has no figures for Kelm ERP last year', async () => {
    await openReport();
    await choose('Product*', 'Kelm ERP');
    await repliesLanded();
    expect(tab('yearWise').getAllByTestId('report-row').length).toBeGreaterThan(0);
    await choose('Select Year*', lastYear.Name, tab('yearWise'));
    expect(await tab('yearWise').findByText('No Record Found')).toBeTruthy();
    // The last body sent is checked too, which shows that the empty result answers last year and
    // product 1, not an earlier request.
    expect(bodiesOf(YEAR_WISE).at(-1)).toEqual({ year: lastYear.ID, productName: 1 });
  });

  test('a failed load alerts its message, then says "No Record Found"', async () => {
    await openReport();
    answerOnce(PARTNER_WISE, taskFailure('Figures are being updated.'));
    await showTab('Partner Wise');
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Figures are being updated.' });
    expect(tab('partnerWise').getByText('No Record Found')).toBeTruthy();
  });

  test('offline, a load empties the figures and sends nothing; the tab loads at its next check', async () => {
    await openReport();
    await showTab('Partner Wise');
    expect(tab('partnerWise').getAllByTestId('report-row')).toHaveLength(2);
    // Clears earlier alerts, so the one awaited below can only come from the offline load.
    alertFake.reset();
    netInfoFake.goOffline();
    await choose('Product*', 'Kelm ERP');
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'OOPS!!', message: NO_INTERNET_MESSAGE }));
    expect(tab('partnerWise').queryByTestId('report-totals')).toBeNull();
    // No reply came, so the tab may not claim that there are no records; it shows neither figures
    // nor that text.
    expect(tab('partnerWise').queryByText('No Record Found')).toBeNull();
    expect(bodiesOf(PARTNER_WISE)).toHaveLength(1);

    netInfoFake.goOnline();
    // Partner Wise is already on show and loads on being shown, so the test has to leave it and
    // come back. The failed offline load did not count as loaded for product 1, which is why the
    // request goes out now.
    await showTab('Year Wise');
    await showTab('Partner Wise');
    expect(bodiesOf(PARTNER_WISE)[1]).toEqual({ year: thisYear.ID, month: thisMonthId, productName: 1 });
    expect(tab('partnerWise').getAllByTestId('report-row')).toHaveLength(2);
  });
});

/**
 * The style may be a nested array; flattening merges it, with later entries winning, so this is
 * the colour that takes effect.
 */
function colourOf(text: ReturnType<typeof screen.getByText>): unknown {
  return StyleSheet.flatten(text.props.style as TextStyle | undefined)?.color;
}
