import { standIn } from '@test/standIn';

import { dayOfMonthAfter, daysAfter, formatDay, standInDay } from '../fixtures/days';

// The stand-in's planned tasks as its lists, its calendar and its grid show them, before and after the
// user records what they did.

interface Row {
  Id: number;
  StartTime: string;
  EndTime: string;
  DipostionList?: { ID: number; Name: string }[];
  [field: string]: unknown;
}

interface ShownSection {
  title: string;
  date: string;
  /**
   * The server's own `Count` for lists 1 and 2, the number of rows received for lists 3 to 8,
   * whose sections carry no count.
   */
  count: number;
  /** The rows, where the list hands them out for this section. */
  rows?: Row[];
}

/**
 * Unwraps `Details` and drops the reply's status and message, so a refused call does not throw
 * here; a test notices it by what the lists show afterwards. Without a body, `body` stays
 * undefined, which `fetch` requires for a GET.
 */
async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const reply = await fetch(`${standIn().origin}/task/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  const { Details } = (await reply.json()) as { Details: T };
  return Details;
}

type CountedSection = { TaskStatus: string; Id: number; TaskDate: string; Count: number };

/**
 * Leaves the `rows` key out when no rows were fetched, so that an unknown set of rows stays
 * distinct from an empty section.
 */
const shown = (section: { TaskStatus: string; TaskDate: string }, count: number, rows?: Row[]): ShownSection => ({
  title: section.TaskStatus,
  date: section.TaskDate,
  count,
  ...(rows ? { rows } : {}),
});

// The customer-visit row call reaches three sections by category; the others show their count alone.
const CUSTOMER_CATEGORIES: Record<string, string> = { 'Demo Scheduled': '1', 'Call Back': '2', 'Kelm Client': '3' };

/** What a list shows, however its reply is shaped. */
const readers: Record<number, () => Promise<ShownSection[]>> = {
  1: async () => {
    const sections = await call<CountedSection[]>('GET', 'api/Task/GetClientVisitList');
    return Promise.all(
      sections.map(async (section) => {
        // "Rescheduled" and "Completed" have no category here. The server answers an unknown
        // category with the "Call Back" rows, so asking for these sections would attach the wrong
        // tasks to them.
        const category = CUSTOMER_CATEGORIES[section.TaskStatus];
        const rows = category ? await call<Row[]>('POST', 'api/Task/GetClientVisitTask', { category, resultType: '2' }) : undefined;
        return shown(section, section.Count, rows);
      }),
    );
  },
  2: async () => {
    // The rows are asked for by section `Id`, which is the section's place in the full order,
    // counted before empty sections are dropped. "Completed" is therefore 5 even while "MP Meet"
    // (3) and "Rescheduled" (4) are not listed.
    const sections = await call<CountedSection[]>('POST', 'api/Task/GetPartnerVisitTask', { taskType: 2 });
    return Promise.all(
      sections.map(async (section) =>
        shown(section, section.Count, await call<Row[]>('POST', 'api/Task/GetPartnerVisitTaskDetails', { taskStatus: section.Id })),
      ),
    );
  },
};
/**
 * Task type, path, the reply key that holds the sections, and the key that holds the rows within a
 * section. The spellings must match the server's table letter for letter, odd as they are.
 */
const sectioned: [number, string, string, string][] = [
  [3, 'api/Task/GetMarketVisitTask', 'marketVisit', 'MarketVisitViews'],
  [4, 'api/Task/GetAssociateionMeetTask', 'AssociationViews', 'AssocationMeetViews'],
  [5, 'api/Task/GetTranningTask', 'TraningViews', 'TraningDetailViews'],
  [6, 'api/Task/GetTeamMeetingTask', 'TeamMeetingView', 'TeamMeetingDetailView'],
  [7, 'api/Task/GetTravelTask', 'Traveltasks', 'TravelTaskViews'],
  [8, 'api/Task/GetKelmBooksSubscription', 'KelmBooksvisit', 'KelmBookVisitView'],
];
// Adds the readers for types 3 to 8 while the module loads, before a test can call `showList`.
for (const [taskType, path, sectionsKey, rowsKey] of sectioned) {
  readers[taskType] = async () => {
    const reply = await call<Record<string, (CountedSection & Record<string, Row[]>)[]>>('POST', path, { taskType });
    return reply[sectionsKey].map((section) => shown(section, section[rowsKey].length, section[rowsKey]));
  };
}

const showList = (taskType: number) => readers[taskType]();

/** The title of the section whose rows hold the task; undefined where it is in none. */
async function sectionOf(taskType: number, id: number): Promise<string | undefined> {
  return (await showList(taskType)).find((section) => section.rows?.some((row) => row.Id === id))?.title;
}

/**
 * Counts by section title. A section that is not listed is missing from the result, so its count
 * reads as undefined and not as 0; "Completed" is such a section until a task reaches it.
 */
const countsOf = async (taskType: number) =>
  Object.fromEntries((await showList(taskType)).map((section) => [section.title, section.count]));

/**
 * The grid counts tasks not yet completed, so completing one lowers the number while rescheduling
 * one leaves it alone. A type the grid does not list gives undefined.
 */
const gridCount = async (taskType: number) =>
  (await call<{ Id: number; TaskCount: number }[]>('GET', 'api/Task/TaskType')).find((entry) => entry.Id === taskType)?.TaskCount;

/**
 * The padded form in which replies carry dates. The requests below send days as D/M/YYYY instead.
 */
const slash = (day: Date) => formatDay(day, 'DD/MM/YYYY');

/** Records an outcome the way the lists post it, with the row's disposition of this name. */
async function recordOutcome(taskType: number, row: Row, disposition: string, replanned = { date: '', start: '', end: '' }) {
  // The disposition id is looked up on the row because the server checks it against that same
  // row's list. A name the row lacks throws at once, which keeps a changed fixture from looking
  // like a task that failed to move.
  const chosen = row.DipostionList?.find((item) => item.Name === disposition);
  if (!chosen) throw new Error(`row ${row.Id} offers no "${disposition}"`);
  // The start time goes out under two names, of which the server's `recordOutcome` reads
  // `reScheduleStartTime`. The blank defaults suit a completing outcome, for which the server
  // reads neither date nor times.
  await call('POST', 'api/Task/InsertTaskLogDetails', {
    taskType,
    refId: row.Id,
    disPostionStatus: chosen.ID,
    reScheduleDate: replanned.date,
    reScheduleTime: replanned.start,
    reScheduleStartTime: replanned.start,
    reScheduleEndTime: replanned.end,
  });
}

/**
 * Finds the row through the list, as a user would reach it. It throws for a list 1 task that is
 * already rescheduled or completed, since those sections come without rows.
 */
async function rowOf(taskType: number, id: number): Promise<Row> {
  const row = (await showList(taskType)).flatMap((section) => section.rows ?? []).find((candidate) => candidate.Id === id);
  if (!row) throw new Error(`no row ${id} in list ${taskType}`);
  return row;
}

describe('a fresh start', () => {
  test('plans days in the current month and the next, and dates each section by its tasks', async () => {
    const days = (await call<{ TaskDate: string }[]>('GET', 'api/Task/TaskCalenderList')).map(({ TaskDate }) => TaskDate);
    // Compares by month and year as the tail of a DD/MM/YYYY day, so a day such as 05/03/2024 ends
    // with "03/2024".
    const monthOf = (months: number) => formatDay(dayOfMonthAfter(standInDay, months, 1), 'MM/YYYY');
    expect(days.filter((day) => day.endsWith(monthOf(0))).length).toBeGreaterThan(0);
    expect(days.filter((day) => day.endsWith(monthOf(1))).length).toBeGreaterThan(0);
    expect(days).toContain(slash(standInDay));

    // A training planned for today, an association meet for the 5th of next month.
    expect((await showList(5))[0]).toMatchObject({ title: 'Pending', date: slash(standInDay) });
    // A section is dated by its earliest task, so this also proves that no pending association
    // meet is planned before the 5th.
    expect((await showList(4))[0]).toMatchObject({ title: 'Pending', date: slash(dayOfMonthAfter(standInDay, 1, 5)) });
  });
});

describe('outcomes', () => {
  // One planned task of each list, the section it starts in, and the disposition that completes it.
  test.each([
    [1, 9001, 'Demo Scheduled', 'Demo Done'],
    [1, 9002, 'Kelm Client', 'Done'],
    [2, 9102, 'Partner Meet Existing', 'Done'],
    [3, 9301, 'Pending', 'Done'],
    [4, 9401, 'Pending', 'Done'],
    [5, 9501, 'Pending', 'Done'],
    [6, 9601, 'Pending', 'Done'],
    [7, 9701, 'Pending', 'Done'],
  ])('list %i: a completing outcome for %i moves it from "%s" to "Completed"', async (taskType, id, opening, done) => {
    const row = await rowOf(taskType, id);
    const before = await countsOf(taskType);
    const openCount = await gridCount(taskType);

    await recordOutcome(taskType, row, done);

    // Checks only that the task left its section, because list 1 hands out no rows for "Completed"
    // and `sectionOf` gives undefined there. The counts below show where it went.
    expect(await sectionOf(taskType, id)).not.toBe(opening);
    const after = await countsOf(taskType);
    // The opening sections in the table are standing ones, listed even when empty, so taking the
    // last task out gives 0 and not undefined.
    expect(after[opening]).toBe(before[opening] - 1);
    expect(after.Completed).toBe(1);
    // A type missing from the grid still fails here: the expected value becomes -1 while the
    // actual one is undefined.
    expect(await gridCount(taskType)).toBe((openCount ?? 0) - 1);
  });

  test('list 8: "Done" on a subscription moves it to "Completed"', async () => {
    expect(await sectionOf(8, 9801)).toBe('Pending');
    const pendingCount = async () => (await showList(8)).find((section) => section.title === 'Pending')?.count ?? 0;
    const before = await pendingCount();
    // A subscription is completed through a call of its own, which carries the task's id as `ID`
    // and no disposition.
    await call('POST', 'api/Task/KelmBooksSubscriptionStatusUpdate', { ID: 9801 });
    expect(await sectionOf(8, 9801)).toBe('Completed');
    expect(await pendingCount()).toBe(before - 1);
  });

  test('a rescheduling outcome moves the task to "Rescheduled" on its new day and times, and the calendar follows', async () => {
    // No other task may be planned nine days ahead, or the counts of 1 expected for that day below
    // would be wrong.
    const newDay = daysAfter(standInDay, 9);
    // The calendar may leave out a day without tasks, so a missing entry counts as 0.
    const dayOf = async (date: Date) =>
      (await call<{ TaskDate: string; NoOfCount: number }[]>('GET', 'api/Task/TaskCalenderList')).find(
        (entry) => entry.TaskDate === slash(date),
      )?.NoOfCount ?? 0;
    const todayBefore = await dayOf(standInDay);

    await recordOutcome(5, await rowOf(5, 9501), 'Reschedule', { date: formatDay(newDay, 'D/M/YYYY'), start: '15:00', end: '16:30' });

    const rescheduled = (await showList(5)).find((section) => section.title === 'Rescheduled');
    // With a single task in it, the section takes its date from that task, so this checks the
    // stored day as well as the move.
    expect(rescheduled).toMatchObject({ date: slash(newDay), count: 1 });
    expect(rescheduled?.rows?.[0]).toMatchObject({ Id: 9501, StartTime: '15:00', EndTime: '16:30' });
    expect(await dayOf(standInDay)).toBe(todayBefore - 1);
    expect(await dayOf(newDay)).toBe(1);
    const [group] = await call<{ TaskName: string; TaskDetails: { Id: number; StartTime: string }[] }[]>(
      'POST',
      'api/Task/TaskCalenderDetails',
      { taskDate: slash(newDay) },
    );
    // `toMatchObject` compares the length of a nested array, so the day must hold this one
    // training and no second.
    expect(group).toMatchObject({ TaskName: 'Training', TaskDetails: [{ Id: 9501, StartTime: '15:00' }] });
  });

  test.each([
    ['an unknown task', { taskType: 5, refId: 123456, disPostionStatus: 60 }],
    ['another list\'s task type', { taskType: 3, refId: 9501, disPostionStatus: 60 }],
    ['a disposition the row does not offer', { taskType: 5, refId: 9501, disPostionStatus: 54 }],
  ])('an outcome naming %s moves nothing', async (_case, outcome) => {
    // The whole list is compared, rows included, so a changed time or date would show up as well
    // as a move. The server returns before changing anything when the task, its disposition or the
    // target section cannot be found.
    const before = await showList(5);
    await call('POST', 'api/Task/InsertTaskLogDetails', outcome);
    expect(await showList(5)).toEqual(before);
  });
});

describe('added tasks', () => {
  // Six days ahead, sent in the unpadded form. The same name can have a different id in each form:
  // "Partner" as `visitWith` is 22 for a customer visit and 29 for a market visit.
  const taskDate = formatDay(daysAfter(standInDay, 6), 'D/M/YYYY');

  // A record of each form, the section it starts in, and the fields its row shows (option ids read as names).
  test.each([
    [1, { taskCategory: 1, taskTime: '9:30', typeShopName: 'Bansal Kirana', mobileNo: '9811100009', businessTrade: 12, remark: 'Call first' }, 'Demo Scheduled', { ConsumerName: 'Bansal Kirana', BusinessTrade: 'Pharmacy', StartTime: '9:30', Remarks: 'Call first' }],
    [1, { taskCategory: 2, firmName: 'Jain Medicals', startTime: '11:00', endTime: '12:00', purpose: 62, visitWith: 22 }, 'Kelm Client', { FirmName: 'Jain Medicals', Purpose: 'Support', VisitWith: 'Partner' }],
    [2, { partnerType: 1, partnerStatus: 1, personName: 'Vikas Mehta', cityId: 801, currentBusinessType: 401, currentCustomerBase: '80' }, 'Partner Meet New', { PersonName: 'Vikas Mehta', CityName: 'Jaipur', CurrentBusinessType: 'Reseller', CustomerBased: '80' }],
    [2, { partnerType: 2, partnerStatus: 1, personName: 'Neha Jain', currentBusinessType: 411 }, 'MP Meet', { PersonName: 'Neha Jain', CurrentBusinessType: 'Consultant' }],
    [2, { partnerType: 1, partnerStatus: 2, kmp: 422, purpose: 432, remark: '' }, 'Partner Meet Existing', { KMPName: 'Neha Jain', PurPose: 'Target Planning' }],
    [3, { marketName: 'Lajpat Nagar', visitWith: 29, purpose: 2121, Market_Digital_Activity: 82 }, 'Pending', { MarketName: 'Lajpat Nagar', VisitWith: 'Partner', Purpose: 'Digital Activity', DigitalActivity: 'Kiosk' }],
    [4, { associationType: 92, concernPerson: 'R. Sethi', organizedBy: 'Kelm' }, 'Pending', { AssociationType: 'Chemists Association', ConcernPerson: 'R. Sethi' }],
    [6, { agenda: 'Targets', traningMode: 102, whomWith: 'Zone team' }, 'Pending', { Agenda: 'Targets', TraningMode: 'In Person', WhomWith: 'Zone team' }],
    [7, { startDate: formatDay(daysAfter(standInDay, 5), 'D/M/YYYY'), travelCityFrom: 202, travelCityTo: 201, travelBy: 'Bus', travelPurpose: 'Review' }, 'Pending', { TravelFrom: 'Jaipur', TravelTo: 'Delhi', TravelingBy: 'Bus' }],
    [8, { Name: 'Mehta Stores', PayType: 301, remarks: 'Trial first' }, 'Pending', { Name: 'Mehta Stores', KelmBooks_PayType: 'Monthly', Remark: 'Trial first' }],
  ])('list %i shows an added task in its first section', async (taskType, record, section, fields) => {
    await call('POST', 'api/Task/InsertDailyTask', { taskType, taskDate, ...record });

    const shownSection = (await showList(taskType)).find((candidate) => candidate.title === section);
    // An added task is told from the fixtures by its id: those used above have four digits, such
    // as 9501. If none is found, `added` is undefined and the match below fails.
    const added = shownSection?.rows?.find((row) => row.Id >= 70001);
    expect(added).toMatchObject(fields);
  });
});
