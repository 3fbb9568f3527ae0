import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { renderRoute } from '@test/renderRoute';
import { standIn, received } from '@test/standIn';
import { choose } from '@test/taskForm';
import { pick, rowCard, submit, toggleSection, tomorrowAt } from '@test/taskLists';

/**
 * The three lists post their outcomes to this one path; the taskType in the body tells them apart.
 */
const TASK_LOG = 'api/Task/InsertTaskLogDetails';

/**
 * dateAsking is the id of the "Reschedule" disposition, and the tests expect "Done" at the next
 * id, such as 56 and 57. noDisposition is matched word for word and is not the same for every
 * list. extra holds the fields a list adds to its post, even when nothing was typed.
 */
const lists = [
  {
    route: 'Association Meet',
    title: 'Association Meet',
    path: 'api/Task/GetAssociateionMeetTask',
    taskType: 4,
    rowId: 9401,
    dateAsking: 56,
    noDisposition: 'Please select disposition.',
    lines: [
      ['Association Type', 'Traders Association'],
      ['Concern Person', 'Suresh Bansal'],
      ['Mobile No.', '9811100004'],
      ['Address', 'Karol Bagh, New Delhi'],
      ['Organised By', 'Kelm'],
    ],
    extra: { totalMember: '' },
  },
  {
    route: 'Training List',
    title: 'Training List',
    path: 'api/Task/GetTranningTask',
    taskType: 5,
    rowId: 9501,
    dateAsking: 59,
    noDisposition: 'Please select the dispostion.',
    lines: [
      ['Agenda', 'Billing basics'],
      ['Training Mode', 'Online'],
      ['Remark', ''],
    ],
    extra: {},
  },
  {
    route: 'Team Meeting List',
    title: 'Team Meeting',
    path: 'api/Task/GetTeamMeetingTask',
    taskType: 6,
    rowId: 9601,
    dateAsking: 62,
    noDisposition: 'Please select disposition.',
    lines: [
      ['Agenda', 'Monthly review'],
      ['Training Mode', 'In Person'],
      ['Whom With', 'Sales team'],
      ['Remark', ''],
    ],
    extra: {},
  },
] as const;

describe.each(lists)('$route', (list) => {
  // The section is opened before the card is looked up, because useTaskList starts with no section
  // expanded. The tree is returned for the test that follows the navigation.
  async function openCard() {
    const tree = await renderRoute('Home', list.route);
    await toggleSection('Pending');
    return { tree, card: await rowCard(list.rowId) };
  }

  test('loads its own operation with its task type, and shows the row under its labels', async () => {
    const { card } = await openCard();

    const [load] = await received(list.path, 1);
    // No position yet, so none is sent.
    expect(load.body).toEqual({ taskType: list.taskType });
    expect(screen.getByRole('header', { name: list.title })).toBeTruthy();
    expect(card.getByText('Start Time - 10:00')).toBeTruthy();
    expect(card.getByText('End Time - 11:00')).toBeTruthy();
    for (const [label, value] of list.lines) {
      expect(card.getByText(label)).toBeTruthy();
      // An empty value, as for Remark, leaves no text to find, so only its label is checked.
      // Several matches are accepted, since a value may appear more than once on the card.
      if (value) expect(card.getAllByText(value).length).toBeGreaterThan(0);
    }
    // One section with one row: the header counts it.
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('asks for a disposition first, and sends nothing without one', async () => {
    const { card } = await openCard();
    submit(card);
    await alertSays(list.noDisposition);
    // Counted only after the alert has appeared; before that, a count of zero could merely mean
    // that the tap had not been handled yet.
    expect(standIn().requests(TASK_LOG)).toHaveLength(0);
  });

  test('only its own date-asking disposition shows the reschedule block, whose texts go with the post', async () => {
    const { card } = await openCard();
    // "Done" comes first to show that choosing a disposition is not enough by itself to bring up
    // the date field.
    await choose('Disposition*', 'Done', card);
    expect(card.queryByLabelText('Date')).toBeNull();
    await choose('Disposition*', 'Reschedule', card);
    expect(card.getByLabelText('Date')).toBeTruthy();

    // The expected date is computed from this same value, so the test holds on whatever day it
    // runs.
    const day = tomorrowAt(9, 7);
    await pick(card, 'Date', day);
    await pick(card, 'Start Time*', tomorrowAt(9, 7));
    await pick(card, 'End Time*', tomorrowAt(17, 30));
    submit(card);

    const [post] = await received(TASK_LOG, 1);
    // The whole body is compared, so an unexpected field fails the test. Date parts and hours go
    // without leading zeros but minutes keep theirs: 9 hours 7 minutes is 9:07. The start time is
    // sent twice, also as reScheduleTime.
    expect(post.body).toEqual({
      taskType: list.taskType,
      refId: list.rowId,
      disPostionStatus: list.dateAsking,
      reScheduleDate: `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
      reScheduleTime: '9:07',
      reScheduleStartTime: '9:07',
      reScheduleEndTime: '17:30',
      ...list.extra,
    });
    await alertSays('Task updated successfully.');
  });

  test('a disposition that asks for no date posts with empty reschedule texts', async () => {
    const { card } = await openCard();
    await choose('Disposition*', 'Done', card);
    submit(card);

    const [post] = await received(TASK_LOG, 1);
    // The four reschedule fields must be present as empty texts, not left out. Only the listed
    // fields are compared, so Association Meet's totalMember does not matter here.
    expect(post.body).toMatchObject({
      disPostionStatus: list.dateAsking + 1,
      reScheduleDate: '',
      reScheduleTime: '',
      reScheduleStartTime: '',
      reScheduleEndTime: '',
    });
  });

  test('" Add Task " opens Add Task preset to its task type', async () => {
    const { tree } = await openCard();
    fireEvent.press(screen.getByText(' Add Task '));
    await waitFor(() => expect(tree.currentRoute()).toBe('Add Task'));
    // taskId carries the task type, not the id of the row: 4 for Association Meet, not 9401.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ taskId: list.taskType });
  });
});

describe('Association Meet "Total Member"', () => {
  test('keeps digits only, at most 15, and posts them as typed text', async () => {
    await renderRoute('Home', 'Association Meet');
    await toggleSection('Pending');
    const card = await rowCard(9401);
    const field = card.getByLabelText('Total Member');

    // The letter, dash and space are dropped and the digits close up, leaving 123.
    fireEvent.changeText(field, '1a2- 3');
    expect(field.props.value).toBe('123');
    // Of sixteen digits the first fifteen stay, so the final 6 is cut off.
    fireEvent.changeText(field, '1234567890123456');
    expect(field.props.value).toBe('123456789012345');
    fireEvent.changeText(field, '12');

    // The number is typed before the disposition is chosen, so the post also shows that choosing
    // one does not clear it.
    await choose('Disposition*', 'Done', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    expect(post.body).toMatchObject({ totalMember: '12' });
    // Read after the post has arrived, when the checks on the row have already run.
    expect(alertFake.shown.map((shown) => shown.message)).not.toContain('Please select disposition.');
  });
});
