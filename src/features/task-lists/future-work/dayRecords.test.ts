/*
 * Checks the pure functions of dayRecords without rendering or network. Apart from the date
 * checks, the tests build a server reply with the two helpers below, parse it with
 * updateStateWithData and judge the parsed task, so a parsing change can fail them too.
 */
import { isTaskEditable, taskTimeChange, timeText, updateStateWithData } from './dayRecords';

// The clock is passed in as an argument, so no timer is faked. Both dates are built in local time,
// which keeps the results the same in every time zone.
describe('isTaskEditable, against a fixed clock', () => {
  // Noon of 10 March 2031, local time.
  const now = new Date(2031, 2, 10, 12, 0);

  // The limit is inclusive: at 00:00:00 of the day now equals its midnight and editing is allowed,
  // one second later it is not. 31/02/2032 has the right shape, but Date rolls it over to 2 March;
  // the day no longer matches 31, so it reads as no day.
  test.each([
    ['a past day', '09/03/2031', now, false],
    ['today, at noon', '10/03/2031', now, false],
    ['today, at its very midnight', '10/03/2031', new Date(2031, 2, 10, 0, 0, 0, 0), true],
    ['today, a second after midnight', '10/03/2031', new Date(2031, 2, 10, 0, 0, 1), false],
    ['tomorrow', '11/03/2031', now, true],
    ['tomorrow, a minute before its midnight', '11/03/2031', new Date(2031, 2, 10, 23, 59), true],
    ['next year', '01/01/2032', now, true],
    ['a day without leading zeros', '11/3/2031', now, true],
    ['an unreadable day', '2031-03-11', now, false],
    ['a day that does not exist', '31/02/2032', now, false],
    ['an empty day', '', now, false],
  ])('%s: %s is editable %s', (_case, date, at, editable) => {
    expect(isTaskEditable(date, at)).toBe(editable);
  });
});

const reply = (tasks: unknown[]) => [{ TaskName: 'Tasks', NoOfCount: tasks.length, TaskDate: '11/03/2031', TaskDetails: tasks }];

/**
 * The overrides are spread last, so a case can blank a field or set its Id to null. TaskTime
 * differs from StartTime so that the time text reveals which of them was used.
 */
const task = (fields: Record<string, unknown>) => ({
  Id: 1,
  StartDate: '11/03/2031',
  EndDate: '11/03/2031',
  TaskDate: '11/03/2031',
  StartTime: '10:00',
  EndTime: '11:00',
  TaskTime: '9:45',
  Purpose: '',
  Remark: '',
  TaskType: 1,
  ...fields,
});

test.each([
  ['start and end', {}, '[ 10:00, 11:00 ]'],
  ['no end: the start twice', { EndTime: '' }, '[ 10:00, 10:00 ]'],
  ['no start: the task time twice, whatever the end', { StartTime: '' }, '[ 9:45, 9:45 ]'],
])('time text with %s', (_case, fields, text) => {
  const [group] = updateStateWithData(reply([task(fields)]));
  expect(timeText(group.tasks[0])).toBe(text);
});

// Bad entries sit at both levels: 7 among the groups, and a null Id and a bare text among the
// tasks. One group with one task must remain.
test('a reply entry that is no record, or a task without an id, is left out', () => {
  const groups = updateStateWithData([...reply([task({}), task({ Id: null }), 'text']), 7]);
  expect(groups).toHaveLength(1);
  expect(groups[0].tasks.map(({ id }) => id)).toEqual([1]);
});

// The travel type is given as the text '7' to cover isTravel's comparison by string, and it must
// come back in the change as text.
test.each([
  ['a non-travel task: its date, no From or To, and the start as its time', 3, { taskDate: '5/3/2031' }],
  ['a travel task: its From date as its date, with both dates', '7', { taskDate: '12/3/2031', fromdate: '12/3/2031', todate: '14/3/2031' }],
])('the change of %s', (_case, TaskType, dates) => {
  const [{ tasks }] = updateStateWithData(reply([task({ TaskType, Remark: 'Moved' })]));
  // The edited values differ from the record's, so the result shows that the change is read from
  // the controls. End time and remark keep what parsing put there.
  const controls = {
    ...tasks[0].controls,
    date: { ...tasks[0].controls.date, value: '5/3/2031' },
    dateFrom: { ...tasks[0].controls.dateFrom, value: '12/3/2031' },
    dateTo: { ...tasks[0].controls.dateTo, value: '14/3/2031' },
    startTime: { ...tasks[0].controls.startTime, value: '9:05' },
  };
  // The strict comparison also fails on keys that are present but undefined, so a non-travel
  // change must lack fromdate and todate altogether. The time control still holds 9:45, and the
  // expected 9:05 proves taskTime follows the start time.
  expect(taskTimeChange({ ...tasks[0], controls })).toStrictEqual({
    id: 1,
    taskType: TaskType,
    ...dates,
    taskStartTime: '9:05',
    taskEndTime: '11:00',
    taskTime: '9:05',
    remark: 'Moved',
  });
});
