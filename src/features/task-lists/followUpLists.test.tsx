/*
 * Runs the same checks over three task lists, customer visit, partner meet and market visit, from
 * one table of cases. Each case names the calls, the section and row to open and the disposition
 * that asks for a date, so the shared tests need few branches. Further tests cover what only one
 * list does: the digits-only lead count, and the partner rows that differ by section.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertSays } from '@test/alertWaits';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, received, answerOnce } from '@test/standIn';
import { choose } from '@test/taskForm';
import { rowCard, submit, toggleSection } from '@test/taskLists';

const TASK_LOG = 'api/Task/InsertTaskLogDetails';

interface ListCase {
  route: 'Customer Visit' | 'Partner Meet' | 'Market Visit';
  list: string;
  /**
   * Undefined stands for a list call that sends no body.
   */
  listBody: object | undefined;
  /**
   * Present only for the lists that fetch a section's rows by a second call; Market Visit gets its
   * rows with the list.
   */
  rows?: { path: string; body: object };
  section: string;
  row: number;
  /**
   * The name of the disposition that brings up the reschedule block, which is "Call Back" for
   * customer visits.
   */
  dateAsking: string;
  /**
   * Fields the outcome must carry beyond the common ones.
   */
  extras: object;
}

/**
 * The order matters: the "Lead Generate" test takes Market Visit as the third entry, `lists[2]`.
 */
const lists: [string, ListCase][] = [
  ['Customer Visit', {
    route: 'Customer Visit', list: 'api/Task/GetClientVisitList', listBody: undefined,
    rows: { path: 'api/Task/GetClientVisitTask', body: { category: '1', resultType: '2' } },
    section: 'Demo Scheduled', row: 9001, dateAsking: 'Call Back', extras: {},
  }],
  ['Partner Meet', {
    route: 'Partner Meet', list: 'api/Task/GetPartnerVisitTask', listBody: { taskType: 2 },
    rows: { path: 'api/Task/GetPartnerVisitTaskDetails', body: { taskStatus: 1 } },
    section: 'Partner Meet New', row: 9101, dateAsking: 'Reschedule', extras: {},
  }],
  ['Market Visit', {
    route: 'Market Visit', list: 'api/Task/GetMarketVisitTask', listBody: { taskType: 3 },
    section: 'Pending', row: 9301, dateAsking: 'Reschedule', extras: { leadGenerate: '0' },
  }],
];

const taskTypes: Record<string, number> = { 'Customer Visit': 1, 'Partner Meet': 2, 'Market Visit': 3 };

/**
 * Opening the section also sends the row call of the lists that have one, so the card is awaited
 * after the toggle.
 */
async function openCard(list: ListCase) {
  await renderRoute('Home', list.route);
  await toggleSection(list.section);
  return rowCard(list.row);
}

describe('customer visit, partner meet and market visit lists', () => {
  test.each(lists)('%s: its list and row calls, and the outcome it posts', async (name, list) => {
    const card = await openCard(list);
    const [load] = await received(list.list, 1);
    // For Customer Visit this compares with undefined, so it passes only if the request had no
    // body.
    expect(load.body).toEqual(list.listBody);
    if (list.rows) expect((await received(list.rows.path, 1))[0].body).toEqual(list.rows.body);

    // Customer Visit has its own outcome names and a "Transfer" choice, hence the two branches on
    // the name.
    await choose('Disposition*', name === 'Customer Visit' ? 'Demo Done' : 'Done', card);
    if (name === 'Customer Visit') await choose('Transfer', 'Ravi Traders', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    // Checks only the named fields, since the three lists post different bodies. For Market Visit
    // it includes the untouched lead count, sent as the text "0".
    expect(post.body).toMatchObject({ taskType: taskTypes[name], refId: list.row, reScheduleDate: '', ...list.extras });
    await repliesLanded();
  });

  test.each(lists)('%s: its date-asking disposition shows the reschedule block and needs a date', async (_name, list) => {
    const card = await openCard(list);
    // Checked before the choice, to show that the disposition is what brings the date field up.
    expect(card.queryByLabelText('Date')).toBeNull();
    await choose('Disposition*', list.dateAsking, card);
    expect(card.getByLabelText('Start Time*')).toBeTruthy();
    submit(card);
    await alertSays('Please select date.');
    // The missing date stops the outcome before anything is sent.
    expect(standIn().requests(TASK_LOG)).toHaveLength(0);
  });

  test('Lead Generate keeps only digits and posts them as text', async () => {
    const card = await openCard(lists[2][1]);
    // Of "1a 2-" the letter, the space and the dash are dropped, which leaves "12".
    fireEvent.changeText(card.getByLabelText('Lead Generate'), '1a 2-');
    expect(card.getByLabelText('Lead Generate').props.value).toBe('12');
    await choose('Disposition*', 'Done', card);
    submit(card);
    const [post] = await received(TASK_LOG, 1);
    expect(post.body).toMatchObject({ leadGenerate: '12' });
    await repliesLanded();
  });

  test('Partner Meet builds existing-partner rows for section id 2 and new-partner rows otherwise', async () => {
    await renderRoute('Home', 'Partner Meet');
    await toggleSection('Partner Meet Existing');
    const [rows] = await received('api/Task/GetPartnerVisitTaskDetails', 1);
    // The request carries the id of the opened section, 2, and the same id selects the
    // existing-partner card.
    expect(rows.body).toEqual({ taskStatus: 2 });
    const existing = await rowCard(9102);
    expect(existing.getByText('Partner Name')).toBeTruthy();
    expect(existing.queryByText('Person Name')).toBeNull();

    await toggleSection('Partner Meet New');
    expect((await rowCard(9101)).getByText('Customer Based')).toBeTruthy();
    // Opening the second section closed the first, so the existing-partner row is gone.
    expect(screen.queryByTestId('task-row-9102')).toBeNull();
  });

  test('Partner Meet leaves "Customer Based" out in MP Meet', async () => {
    // Both answers are set before the screen opens: the first serves the list, the second the rows
    // once "MP Meet" is toggled. The row does carry a CustomerBased value, so the missing line is
    // the screen's choice and not a gap in the data.
    answerOnce('api/Task/GetPartnerVisitTask', { Status: 'Success', Details: [{ TaskStatus: 'MP Meet', Id: 3, TaskDate: '1/1/2027', Count: 1 }] });
    answerOnce('api/Task/GetPartnerVisitTaskDetails', {
      Status: 'Success',
      Details: [{ Id: 77, StartTime: '10:00', EndTime: '11:00', PersonName: 'Asha', MobileNo: '98', CityName: 'Pune',
        CurrentBusinessType: 'Retail', CustomerBased: '40', Remarks: '', DipostionList: [] }],
    });
    await renderRoute('Home', 'Partner Meet');
    await toggleSection('MP Meet');
    const card = await rowCard(77);
    expect(card.getByText('Person Name')).toBeTruthy();
    expect(card.queryByText('Customer Based')).toBeNull();
  });
});
