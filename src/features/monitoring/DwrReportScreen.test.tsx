import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getDashedDate } from '@/kit/formatters';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf } from '@test/standIn';

import { chooseEmployee, daysAgo, EMPLOYEES, openReport, pickDay, pressAndLand, RATE, SEARCH, searchFor, today, yesterday } from './dwrTesting';

/**
 * A status of '0' is a day not yet rated and '1' a rated one; the rating cases below depend on
 * this.
 */
const day = (TaskDate: string, DwrStatus: string) => ({ TaskDate, DwrStatus, CustomerVisit: 1 });
const grades = [
  { Id: 1, Name: 'A', Description: 'Excellent' },
  { Id: 2, Name: 'B', Description: 'Good' },
];
/**
 * Queues the reply for one search, so it must be called before the search it is meant for.
 */
const answerDays = (TaskList: unknown[], GradeList: unknown[] = grades) =>
  answerOnce(SEARCH, { Status: 'Success', Details: { GradeList, TaskList } });

/** What a date button shows. */
const dateShown = (label: 'From Date*' | 'To Date*') =>
  within(screen.getByRole('button', { name: label })).getByText(/Date\*|^\d\d-\d\d-\d{4}$/).props.children;

const tickBoxes = () => screen.queryAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel));

describe('the tick box and the rating block', () => {
  // The block needs three things: another employee, a row for today and at least one unrated row.
  // That row need not be today's: with today rated and yesterday not, today still gets its tick
  // box. The rows are functions so that the dates are worked out when a case runs, not when the
  // table is built.
  test.each([
    ['Self', 'Self', () => [day(yesterday(), '0'), day(today(), '0')], false],
    ['a range without today', 'Karan Singh', () => [day(getDashedDate(daysAgo(2)), '0'), day(yesterday(), '0')], false],
    ['all rated', 'Karan Singh', () => [day(yesterday(), '1'), day(today(), '1')], false],
    ['today rated, an earlier row not', 'Karan Singh', () => [day(yesterday(), '0'), day(today(), '1')], true],
    ['today unrated, another employee', 'Karan Singh', () => [day(yesterday(), '1'), day(today(), '0')], true],
  ])('%s', async (_case, employee, rows, rates) => {
    await openReport();
    answerDays(rows());
    await searchFor(employee);

    expect(screen.getByRole('button', { name: `Date :- ${yesterday()}` })).toBeTruthy();
    // Yesterday's row is present in every case, so this also shows that a tick box is offered for
    // today alone.
    expect(tickBoxes()).toEqual(rates ? [`Tick ${today()}`] : []);
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(rates);
    // The first grade is chosen from the start, without a press.
    expect(screen.queryByRole('radio', { name: 'A', checked: true }) !== null).toBe(rates);
  });
});

describe('the search', () => {
  test('a failed employee load alerts; Search then asks for an employee and sends nothing', async () => {
    answerOnce(EMPLOYEES, { Status: 'Failure', Details: null, Message: 'Employees are not available.' });
    await openReport();
    await alertSaid('Employees are not available.');

    await pressAndLand('Search');
    await alertSaid('Please select a employee.');
    // The alert alone would not prove that the search stopped, so the request log is checked as
    // well.
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  test('the list chooses Self; then From, then To are asked for; To first alerts and opens nothing; a new From unsets To', async () => {
    await openReport();
    expect(screen.getByRole('combobox', { name: 'Select Employee' })).toHaveTextContent('Self');

    await pressAndLand('Search');
    await alertSaid('Please select From date.');
    // The same message is expected again below; without the reset the earlier alert could satisfy
    // that check.
    alertFake.reset();
    fireEvent.press(screen.getByRole('button', { name: 'To Date*' }));
    await alertSaid('Please select From date.');
    expect(dateTimePickerFake.dialog).toBeUndefined();

    pickDay('From Date*', daysAgo(6));
    await pressAndLand('Search');
    await alertSaid('Please select To date.');

    fireEvent.press(screen.getByRole('button', { name: 'To Date*' }));
    expect(dateTimePickerFake.current()).toMatchObject({ minimumDate: daysAgo(6) });
    // Compared as a day because the limit carries a time too. If the picker got no maximum, the
    // fallback gives a day in 1970 or just before, and the comparison fails plainly.
    expect(getDashedDate(dateTimePickerFake.current().maximumDate ?? new Date(0))).toBe(today());
    act(() => dateTimePickerFake.pick(daysAgo(0)));
    expect(dateShown('To Date*')).toBe(today());

    // The earlier To date would still be valid after this later From date, yet it is cleared: any
    // new From date unsets it.
    pickDay('From Date*', daysAgo(3));
    expect([dateShown('From Date*'), dateShown('To Date*')]).toEqual([getDashedDate(daysAgo(3)), 'To Date*']);
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  test('the body in order with DD-MM-YYYY days and no position before a fix; a failed search alerts and empties the rows', async () => {
    await openReport();
    await searchFor('Karan Singh');

    // Entries are compared to fix the order of the keys. Four entries and no more also show that
    // no position is sent before there is a fix.
    expect(Object.entries(bodiesOf(SEARCH)[0] as object)).toEqual([
      ['userId', '1002'],
      ['userTypeId', '1'],
      ['fromDate', getDashedDate(daysAgo(6))],
      ['toDate', today()],
    ]);
    // From six days ago up to and including today makes seven rows.
    expect(screen.getAllByRole('button', { name: /^Date :- / })).toHaveLength(7);

    answerOnce(SEARCH, { Status: 'Failure', Details: null, Message: 'Reports are closed.' });
    await pressAndLand('Search');
    await alertSaid('Reports are closed.');
    // The seven rows of the first search must not remain under a failed second one, and the rating
    // block goes with them.
    expect(screen.queryAllByRole('button', { name: /^Date :- / })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

describe('the rating', () => {
  test('nothing ticked alerts and sends nothing; without grades Submit does nothing at all', async () => {
    await openReport();
    await searchFor('Karan Singh');
    await pressAndLand('Submit');
    await alertSaid('Please select atleast one.');

    // The day is unrated, so the tick box and Submit still appear, but there is no grade to send.
    answerDays([day(today(), '0')], []);
    await pressAndLand('Search');
    fireEvent.press(screen.getByRole('checkbox', { name: `Tick ${today()}` }));
    // Clears the alert from the first half, so the empty list below speaks for this Submit alone.
    alertFake.reset();
    await pressAndLand('Submit');
    expect(alertFake.shown).toEqual([]);
    // Covers both halves of the test: neither the unticked nor the gradeless Submit reached the
    // server.
    expect(bodiesOf(RATE)).toEqual([]);
  });

  test('a saved rating alerts, marks the ticked row and, with none unrated left, removes the block without a reload', async () => {
    await openReport();
    await searchFor('Karan Singh');
    fireEvent.press(screen.getByRole('checkbox', { name: `Tick ${today()}` }));
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    await pressAndLand('Submit');

    await alertSaid('Rating saved.');
    // `rating` carries the grade's `Id`, 2 for B, not its name, and `dates` holds just the ticked
    // day.
    expect(Object.entries(bodiesOf(RATE)[0] as object)).toEqual([
      ['employeeId', '1002'],
      ['userId', '0'],
      ['userTypeId', '1'],
      ['dates', [today()]],
      ['rating', 2],
    ]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(tickBoxes()).toEqual([]);
    // Still the one search from the start, so the row was marked on the screen without asking for
    // the report again.
    expect(bodiesOf(SEARCH)).toHaveLength(1);
  });

  test('after a drop-down change, Details and Submit keep the searched employee', async () => {
    const tree = await openReport();
    await searchFor('Karan Singh');
    // Changes the drop-down without searching, so the rows on screen still belong to Karan Singh.
    await chooseEmployee('Self');
    fireEvent.press(screen.getByRole('checkbox', { name: `Tick ${today()}` }));
    await pressAndLand('Submit');
    // The ID is that of the searched employee, not of Self. The rating of 1 is the grade chosen by
    // default, since no radio was pressed.
    expect(bodiesOf(RATE)).toEqual([expect.objectContaining({ employeeId: '1002', userTypeId: '1', rating: 1 })]);

    // The row has to be opened first, as Details is part of its closed content.
    fireEvent.press(screen.getByRole('button', { name: `Date :- ${yesterday()}` }));
    fireEvent.press(screen.getByRole('button', { name: `Details ${yesterday()}` }));
    await waitFor(() => expect(tree.currentRoute()).toBe('DWR Detail'));
    // The parameters carry the day of the pressed row, with the user and type of the last search.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ taskdate: yesterday(), userId: '1002', userTypeId: '1' });
    await repliesLanded();
  });
});
