import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { standIn } from '@test/standIn';
import { daysFromToday, focus, pick, shown, todayAt, type } from '@test/taskForm';

import { TravelTaskForm } from './TravelTaskForm';

const INSERT_PATH = 'api/Task/InsertDailyTask';
const FROM = 'From Date*';
const TO = 'To Date *';
const START = 'Start Time*';
const END = 'End Time*';

/**
 * Waits for the From field, which also shows that the fields have been drawn. The returned mock
 * tells a test when the task was added.
 */
async function openForm() {
  const onAddTaskClicked = jest.fn();
  render(<TravelTaskForm onAddTaskClicked={onAddTaskClicked} />);
  await screen.findByLabelText(FROM);
  return onAddTaskClicked;
}

/** Opens a place list, searches it and picks `name`. */
function choosePlace(label: string, name: string, search = '') {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  type('Search State', search);
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

/** A trip from tomorrow (clear of today's time minimums) to `lastDay` days after it. */
function planTrip(lastDay: number, start = todayAt(18, 0), end = todayAt(9, 0)) {
  // This order is needed: From empties the three fields after it, To empties the end, and an end
  // picked before the start or To is refused. planTrip(2) runs from tomorrow to three days from
  // today, 18:00 to 9:00.
  pick(FROM, daysFromToday(1));
  pick(TO, daysFromToday(1 + lastDay));
  pick(START, start);
  pick(END, end);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('travel form dates', () => {
  // Both rows use 18:00 to 9:00 and differ in the arrival day alone. Two days later, 9:00 stands;
  // on the same day it is before the start, so the end stays empty and one alert appears.
  test.each<[string, number, string, string[]]>([
    ['over several days, an arrival before the start time is fine', 2, '9:00', []],
    ['on one day, an end before the start is refused and the end stays empty', 0, '', ['Start time should be less then end time.']],
  ])('%s', async (_name, lastDay, end, alerts) => {
    await openForm();
    alertFake.reset();
    planTrip(lastDay);
    expect(shown(END)).toBe(end);
    expect(alertFake.shown.map((alert) => alert.message)).toEqual(alerts);
  });

  test('a new From date empties To, start and end; a new To date only the end', async () => {
    await openForm();
    planTrip(2);
    // Focusing is enough to clear the end, before any new day is picked.
    focus(TO);
    expect([shown(FROM), shown(TO), shown(START), shown(END)]).toEqual([expect.any(String), expect.any(String), '18:00', '']);
    // Cancelled: what was cleared on focus stays cleared.
    act(() => dateTimePickerFake.cancel());
    // Fills the end again, so that the next focus has a value to clear in each of the three later
    // fields.
    pick(END, todayAt(9, 0));
    focus(FROM);
    expect([shown(TO), shown(START), shown(END)]).toEqual(['', '', '']);
    expect(shown(FROM)).not.toBe('');
  });

  // Each row opens a picker whose forerunner is still empty. The message names the field to fill
  // first, and no dialog may open.
  test.each<[string, () => void, string]>([
    ['To before From', () => focus(TO), 'Please fill the From date.'],
    ['start before From', () => focus(START), 'Please fill the From date.'],
    ['end before start', () => {
      pick(FROM, daysFromToday(1));
      focus(END);
    }, 'Please fill the start time.'],
    ['end before To', () => {
      // From and start are filled and To is skipped, so the alert can come from the missing To
      // date alone.
      pick(FROM, daysFromToday(1));
      pick(START, todayAt(18, 0));
      focus(END);
    }, 'Please fill the To date.'],
  ])('%s: alerts "%s" and opens nothing', async (_name, act, message) => {
    await openForm();
    alertFake.reset();
    // This is the row's function: the parameter hides the act imported from the testing library.
    act();
    expect(alertFake.shown).toEqual([expect.objectContaining({ message })]);
    expect(dateTimePickerFake.dialog).toBeUndefined();
  });

  test('the To picker starts at the From day; the end time is limited only when the arrival day is today', async () => {
    await openForm();
    const firstDay = daysFromToday(1);
    pick(FROM, firstDay);
    focus(TO);
    // The minimum is the very day picked as From, so a trip cannot end before it begins.
    expect(dateTimePickerFake.current().minimumDate).toEqual(firstDay);
    act(() => dateTimePickerFake.cancel());

    // From today to tomorrow: the start is held to now, the arrival time is not.
    pick(FROM, daysFromToday(0));
    // Picking From again has emptied To, so it needs a new value before the end time can be
    // opened.
    pick(TO, daysFromToday(1));
    focus(START);
    expect(dateTimePickerFake.current().minimumDate).toBeInstanceOf(Date);
    // Takes the present moment because the start is held to now. The end picker needs a start
    // before it opens.
    act(() => dateTimePickerFake.pick(new Date()));
    focus(END);
    expect(dateTimePickerFake.current().minimumDate).toBeUndefined();
    act(() => dateTimePickerFake.cancel());

    // Arriving today too: the end is held to now.
    focus(TO);
    // Moving To to today empties the end but keeps the start, so the end picker opens without
    // picking the start again.
    act(() => dateTimePickerFake.pick(daysFromToday(0)));
    focus(END);
    expect(dateTimePickerFake.current().minimumDate).toBeInstanceOf(Date);
    act(() => dateTimePickerFake.cancel());
  });
});

describe('travel form record', () => {
  test('sends the To date as the task date and the places by ID', async () => {
    const onAddTaskClicked = await openForm();
    // The form asks for its lists on opening, with its own task number as both IDs.
    expect(standIn().requests('api/Task/AddNewTask')[0].body).toMatchObject({ taskId: '7', typeId: '7' });
    planTrip(2);
    // The search ignores case here: "jai" finds "Jaipur".
    choosePlace('Travel From*', 'Jaipur', 'jai');
    choosePlace('Travel To*', 'Delhi');
    expect(screen.getByText('Jaipur')).toBeTruthy();
    type('Travel By*', 'Train');
    // One character passes the check, although the field shows its error look.
    type('Purpose*', 'R');
    submit();

    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    // Takes the position off the body, so the comparison covers the journey's own fields exactly
    // and does not depend on where the device is.
    const { latitude: _latitude, longitude: _longitude, ...record } = standIn().requests(INSERT_PATH)[0].body as Record<string, unknown>;
    // The places arrive as IDs, 202 for Jaipur and 201 for Delhi, and the task date equals the To
    // date.
    expect(record).toEqual({
      taskType: 7,
      startDate: shown(FROM),
      endDate: shown(TO),
      taskDate: shown(TO),
      startTime: '18:00',
      endTime: '9:00',
      travelCityFrom: 202,
      travelCityTo: 201,
      travelBy: 'Train',
      travelPurpose: 'R',
    });
    // Guards the comparison above: on a one-day trip both dates would be equal, and a record using
    // the From date would pass unnoticed.
    expect(record.taskDate).not.toBe(record.startDate);
  });

  test('a search that matches no place says so', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Travel From*' }));
    type('Search State', 'Mumbai');
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // Each row fills one step more than the row before it, so the table also fixes the order in
  // which missing fields are reported.
  test.each<[string, () => void, string]>([
    ['nothing filled', () => undefined, 'Please fill the From date.'],
    ['no places', () => planTrip(1), 'Please enter the travel from address.'],
    ['no Travel To', () => {
      planTrip(1);
      choosePlace('Travel From*', 'Delhi');
    }, 'Please enter the travel to address.'],
    ['no Travel By', () => {
      planTrip(1);
      choosePlace('Travel From*', 'Delhi');
      choosePlace('Travel To*', 'Jaipur');
    }, 'Please enter the travel by.'],
    ['no purpose', () => {
      planTrip(1);
      choosePlace('Travel From*', 'Delhi');
      choosePlace('Travel To*', 'Jaipur');
      type('Travel By*', 'Bus');
    }, 'Please enter the purpose.'],
  ])('%s: alerts "%s" and sends nothing', async (_name, fill, message) => {
    await openForm();
    fill();
    // Comes after the filling, so an alert from a picker cannot be mistaken for the submit's.
    alertFake.reset();
    submit();
    expect(alertFake.shown).toEqual([expect.objectContaining({ message })]);
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);
  });

  test('a failed list load leaves the form usable with empty place lists', async () => {
    // Set before the form opens, because the list request goes out on opening.
    standIn().fault({ path: 'api/Task/AddNewTask', status: 500 });
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Travel From*' }));
    expect(screen.getByText('Not Found')).toBeTruthy();
    planTrip(1);
    alertFake.reset();
    // The dates and times are filled, so the alert about the first place shows that the checks
    // still run in full after the failed load.
    submit();
    expect(alertFake.shown).toEqual([expect.objectContaining({ message: 'Please enter the travel from address.' })]);
  });
});
