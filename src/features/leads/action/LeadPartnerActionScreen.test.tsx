/*
 * Drives the lead action screen by its field labels and checks the requests it sends, the alerts
 * it raises and the choices it offers. Except for the last test, which starts from the lead list,
 * each one signs a user in, opens the screen on a variant of the same lead and waits for its
 * choices. A reply set with `answerOnce` has to be in place before the request it is meant for,
 * which for the opening request means before `openAction`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PartnerLead } from '@/core/api/leads';
import { setUser } from '@/core/store';
import { getDashedDate } from '@/kit/formatters';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf, received } from '@test/standIn';
import { choose, shown } from '@test/taskForm';
import { pick, tomorrowAt, listDrawn } from '@test/taskLists';

import { partnerLeadBook } from '@stand-in/fixtures/leads';
import { standInUsers, type StandInUser } from '@stand-in/fixtures/users';

import { cardOf, openLeads, SEARCH } from '../leadPartnerTesting';

/**
 * The first user is skipped. The partner has id 2001 and type 2, the employee id 3001 and type 3,
 * as the expected bodies below show.
 */
const [, partner, employee] = standInUsers;
const DISPOSITIONS = 'api/Leadmanagement/LeadDisposition';
const EMPLOYEES = 'api/Leadmanagement/LeadTransferToEmployeeDisposition';
/**
 * All six paths are watched together, so a request sent to the wrong operation is caught as well
 * as a missing one.
 */
const SUBMITS = ['SubmitDemoScheduleDetails', 'SubmitCallBack', 'LeadTransfer', 'SubmitNotMyArea', 'SubmitDemoDone', 'SubmitReschedule'].map(
  (name) => `api/Leadmanagement/${name}`,
);

const [firstLead] = partnerLeadBook['2001']['1'] ?? [];
/**
 * Spreads into a new object, so a test can change fields such as `LeadStatus` without touching the
 * shared lead 50101.
 */
const lead = (fields: Partial<PartnerLead> = {}): PartnerLead => ({ ...firstLead, ...fields });

/**
 * Grouped by path in the order of `SUBMITS`, not by the time of sending.
 */
const submitted = () => SUBMITS.flatMap((path) => standIn().requests(path));

/** Signs the user in and opens the action screen of a lead, once its choices have loaded. */
async function openAction(user: StandInUser, item: PartnerLead = lead()) {
  // The login has to be stored before the route is rendered, since the screen reads the user ids
  // as it opens.
  await setUser({ username: user.username, password: user.password });
  const onUpdateAction = jest.fn();
  await renderRoute('Service', 'Lead Partner Action', { item, onUpdateAction });
  // The request leaves only after the stored ids have been read, so its arrival is awaited first
  // and its reply second.
  await received(DISPOSITIONS, 1);
  await repliesLanded();
  return onUpdateAction;
}

const chooseAction = (name: string) => choose('Select Dispostion*', name);

async function submit(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await repliesLanded();
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The names the open option sheet offers. */
async function sheetNames(label: string): Promise<string[]> {
  // Focus opens the sheet. It is closed again through "Cancel", so the next step starts without an
  // open sheet, and "Cancel" itself is part of the returned names: an empty menu gives just
  // ['Cancel'].
  fireEvent(screen.getByLabelText(label), 'focus');
  const entries = await screen.findAllByRole('menuitem');
  // The pattern matches any non-empty text, and `getByText` throws if an entry holds more than one
  // such text.
  const names = entries.map((entry) => String(within(entry).getByText(/./).props.children));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  return names;
}

describe('the six submits', () => {
  // Tomorrow keeps the past-time check out of the way, and half past midnight shows that hour 0 is
  // sent as "00:30:00" rather than in a twelve-hour form.
  const day = tomorrowAt(0, 30);
  const at = `${getDashedDate(day)} 00:30:00`;
  // The key order counts, because these entries are spread into expected lists that are compared
  // in order. Where other keys follow `leadId`, `slice(1)` drops it and adds just the remaining
  // three.
  const lead50101 = { leadId: '50101', clientName: 'Shree Medicos', bType: 'Pharma Retail', mobNo: '9845012345' };

  /** Every field filled once, under "Demo Schedule"; half past midnight tomorrow. */
  async function fillEverything(): Promise<void> {
    // "Demo Schedule" shows all the fields typed here. The values outlive a change of action, so
    // each row can prove that its request carries only its own keys.
    await chooseAction('Demo Schedule');
    await pick(screen, 'Date*', day);
    await pick(screen, 'Time*', day);
    type('Add Representative Name', 'Anil');
    type('Add Representative Mobile', '9000000001');
    type('Address', 'MG Road');
    type('Remarks', 'Owner is keen');
  }

  // Each row holds a name, the user, the step that picks the action, the last part of the path and
  // the expected body. The body is a list of pairs because `toEqual` ignores the key order of
  // objects.
  const rows: [string, StandInUser, () => Promise<void>, string, [string, unknown][]][] = [
    [
      'demo schedule',
      partner,
      () => Promise.resolve(),
      'SubmitDemoScheduleDetails',
      [
        ['leadId', '50101'],
        ['empId', ''],
        ['employeeId', '2001'],
        ['employeeType', '2'],
        ['clientName', 'Shree Medicos'],
        ['bType', 'Pharma Retail'],
        ['mobNo', '9845012345'],
        ['repName', 'Anil'],
        ['repMobNo', '9000000001'],
        ['address', 'MG Road'],
        ['remark', 'Owner is keen'],
        ['demoDate', at],
      ],
    ],
    [
      'call back',
      partner,
      () => chooseAction('Call Back'),
      'SubmitCallBack',
      [...Object.entries(lead50101), ['remark', 'Owner is keen'], ['callBackDate', at]],
    ],
    [
      "a partner's transfer to an employee",
      partner,
      async () => {
        // Picking the transfer makes a partner's screen request the employees, so their reply must
        // land before one can be chosen. The chosen employee's id, 3002, is then sent as `empId`
        // with `transferType` '1'.
        await chooseAction('Reject and Transfer to');
        await repliesLanded();
        await choose('Transfer To Employee*', 'Arjun Rao');
      },
      'LeadTransfer',
      [
        ['leadId', '50101'],
        ['employeeId', '2001'],
        ['employeeType', '2'],
        ['remark', 'Owner is keen'],
        ['transferType', '1'],
        ['empId', '3002'],
        ['dispoisitionId', '2001'],
      ],
    ],
    [
      "an employee's reject",
      employee,
      async () => {
        // No wait is needed here: the issues came with the opening request. An employee's reject
        // goes out as `transferType` '2' with an empty `empId`.
        await chooseAction('Reject and Transfer to');
        await choose('Select Issue*', 'Already using other software');
      },
      'LeadTransfer',
      [
        ['leadId', '50101'],
        ['employeeId', '3001'],
        ['employeeType', '3'],
        ['remark', 'Owner is keen'],
        ['transferType', '2'],
        ['empId', ''],
        ['dispoisitionId', 12],
      ],
    ],
    [
      'not from my area, whatever was typed',
      partner,
      () => chooseAction('Not From My Area'),
      'SubmitNotMyArea',
      [
        ['leadId', '50101'],
        ['empId', ''],
        ['employeeId', '2001'],
        ['employeeType', '2'],
        ...Object.entries(lead50101).slice(1),
        ['repName', ''],
        ['repMobNo', ''],
        ['address', ''],
        ['remark', ''],
        ['demoDate', ''],
      ],
    ],
    [
      'demo done',
      partner,
      async () => {
        // The date and time picked earlier under "Reschedule" are still held by the form, yet the
        // expected body has neither.
        await chooseAction('Demo Done');
        await choose('Dispostion*', 'Purchased');
      },
      'SubmitDemoDone',
      [
        ['leadId', '50101'],
        ['remarks', 'Owner is keen'],
        ['demoDispostion', 13],
      ],
    ],
    [
      'reschedule',
      partner,
      () => chooseAction('Reschedule'),
      'SubmitReschedule',
      [
        ['leadId', '50101'],
        ['remarks', 'Owner is keen'],
        ['demoDate', at],
      ],
    ],
  ];

  test.each(rows)('%s sends its operation with its keys in order; a refusal keeps every field', async (_name, user, chooseRow, path, entries) => {
    // "Demo Done" and "Reschedule" belong to an accepted lead's menu.
    const accepted = path === 'SubmitDemoDone' || path === 'SubmitReschedule';
    await openAction(user, lead(accepted ? { LeadStatus: 'Accepted' } : {}));
    if (accepted) {
      // "Reschedule" is picked first even for the "Demo Done" row, as it shows the date, time and
      // remarks to be filled; `chooseRow` then switches to the row's own action.
      await chooseAction('Reschedule');
      await pick(screen, 'Date*', day);
      await pick(screen, 'Time*', day);
      type('Remarks', 'Owner is keen');
    } else await fillEverything();
    await chooseRow();
    // Labels that the chosen action does not show are filtered out. The remaining values are noted
    // before the submit and compared with the same fields after the refusal.
    const held = ['Select Dispostion*', 'Remarks'].filter((label) => screen.queryByLabelText(label)).map(shown);
    answerOnce(`api/Leadmanagement/${path}`, { Status: 'Failure', Details: null, Message: 'Lead is locked.' });
    await submit();

    await alertSays('Lead is locked.');
    // Checks three things at once: a single request went out, it used the expected path, and its
    // keys are in the expected order.
    expect(submitted().map((request) => [request.path, Object.entries(request.body as object)])).toEqual([[`api/Leadmanagement/${path}`, entries]]);
    expect(['Select Dispostion*', 'Remarks'].filter((label) => screen.queryByLabelText(label)).map(shown)).toEqual(held);
  });
});

describe('the checks', () => {
  // The seconds are cleared so that the value is a whole minute: at 14:07:35 it gives 14:07:00,
  // and the minute before it is 14:06:00.
  const today = () => {
    const moment = new Date();
    moment.setSeconds(0, 0);
    return moment;
  };
  const dateOnly = () => pick(screen, 'Date*', tomorrowAt(10, 0));
  const dateAndTime = async () => {
    await dateOnly();
    await pick(screen, 'Time*', tomorrowAt(10, 0));
  };

  // Each row holds a name, the user, the changed lead fields, the steps and the expected alert.
  // The steps fill whatever would otherwise fail earlier: the business type and mobile number rows
  // pick a date and a time, so neither of those can be the one that alerts.
  const rows: [string, StandInUser, Partial<PartnerLead>, () => Promise<void>, string][] = [
    ['offline comes first', partner, {}, () => Promise.resolve(netInfoFake.goOffline()), 'No Internet Connectivity. Please check you internet connection.'],
    ['no action chosen', partner, {}, () => Promise.resolve(), 'Please select the dispostion.'],
    ['demo schedule without a date', partner, {}, () => chooseAction('Demo Schedule'), 'Please select date.'],
    ['demo schedule without a time', partner, {}, async () => { await chooseAction('Demo Schedule'); await dateOnly(); }, 'Please select time.'],
    ['a one-letter business type', partner, { BussinessType: 'R' }, async () => { await chooseAction('Demo Schedule'); await dateAndTime(); }, 'Please enter your business Type.'],
    ['a number with its country code', partner, { MobileNo1: '+919845012345' }, async () => { await chooseAction('Demo Schedule'); await dateAndTime(); }, 'Please enter a valid Mobile No.'],
    ['call back without a date', partner, {}, () => chooseAction('Call Back'), 'Please select date.'],
    ['reschedule without a time', partner, { LeadStatus: 'Accepted' }, async () => { await chooseAction('Reschedule'); await dateOnly(); }, 'Please select time.'],
    ['a transfer without an employee', partner, {}, () => chooseAction('Reject and Transfer to'), 'Please select a employee.'],
    ['a reject without an issue', employee, {}, () => chooseAction('Reject and Transfer to'), 'Please select issue.'],
    ['demo done without its disposition', partner, { LeadStatus: 'Accepted' }, () => chooseAction('Demo Done'), 'Please select the demo dispostion.'],
    [
      'a time that has passed since it was picked for tomorrow, the date then changed to today',
      partner,
      {},
      async () => {
        // The time is accepted while the date is tomorrow and becomes past only when the date
        // moves to today. The time field is not touched again, so only the check made on submit
        // can notice it.
        await chooseAction('Call Back');
        const earlier = new Date(today().getTime() - 60_000);
        await pick(screen, 'Date*', tomorrowAt(9, 0));
        await pick(screen, 'Time*', earlier);
        await pick(screen, 'Date*', today());
      },
      'Time should be less then from current time.',
    ],
  ];

  test.each(rows)('%s: the first failure alerts and nothing is sent', async (_name, user, fields, steps, message) => {
    await openAction(user, lead(fields));
    await steps();
    await submit();
    await alertSays(message);
    // Also proves that a failed check stops the submit before any of the six operations is called.
    expect(submitted()).toEqual([]);
  });
});

describe('the menu and the lists', () => {
  const pending = ['Demo Schedule', 'Call Back', 'Reject and Transfer to', 'Not From My Area', 'Cancel'];
  const accepted = ['Demo Done', 'Reschedule', 'Reject and Transfer to', 'Not From My Area', 'Cancel'];

  // The status is matched with its exact case: "Call Back" gets the pending menu, while "call
  // back" gets the accepted one.
  test.each([
    ['Pending', pending],
    ['UnRead', pending],
    ['Call Back', pending],
    ['Accepted', accepted],
    ['Demo Schedule', accepted],
    ['call back', accepted],
  ])('a lead in status "%s" gets its menu', async (LeadStatus, names) => {
    await openAction(partner, lead({ LeadStatus }));
    expect(await sheetNames('Select Dispostion*')).toEqual(names);
  });

  test('a partner loads the employees on picking the transfer, again after a failed load, then never again', async () => {
    await openAction(partner);
    // Set before the action is picked, because picking it is what sends the request.
    answerOnce(EMPLOYEES, { Status: 'Failure', Details: null, Message: 'No employees today.' });
    await chooseAction('Reject and Transfer to');
    await alertSays('No employees today.');
    expect(screen.getByRole('radio', { name: 'Transfer To Employee' })).toBeChecked();
    // Only "Cancel" is offered, so the list is still empty after the failure; that is why the next
    // pick loads it again.
    expect(await sheetNames('Transfer To Employee*')).toEqual(['Cancel']);

    await chooseAction('Reject and Transfer to');
    await repliesLanded();
    expect(await sheetNames('Transfer To Employee*')).toEqual(['Meena Iyer', 'Arjun Rao', 'Cancel']);
    // Leaving the transfer and returning to it with a filled list must not send a third request.
    await chooseAction('Call Back');
    await chooseAction('Reject and Transfer to');
    await repliesLanded();

    // One body belongs to the failed load and one to the successful one.
    const bodies = bodiesOf(EMPLOYEES);
    expect(bodies).toEqual([{ empId: '2001' }, { empId: '2001' }]);
    // "Reject" puts the issue choice under the group.
    fireEvent.press(screen.getByRole('radio', { name: 'Reject' }));
    expect(screen.queryByLabelText('Transfer To Employee*')).toBeNull();
    expect(await sheetNames('Select Issue*')).toEqual(['Not Interested', 'Already using other software', 'Purchased', 'Cancel']);
  });

  test("a partner's employee gets only \"Reject\", with the issues, and never loads the employees", async () => {
    await openAction(employee);
    await chooseAction('Reject and Transfer to');
    await repliesLanded();
    // With a single radio item there is nothing to tap: "Reject" is checked from the start and the
    // issue field is already shown.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Reject']);
    expect(screen.getByRole('radio', { name: 'Reject' })).toBeChecked();
    expect(screen.getByLabelText('Select Issue*')).toBeTruthy();
    expect(standIn().requests(EMPLOYEES)).toEqual([]);
  });

  test('the opening asks for the choices with the lead and the user, then reports "update"', async () => {
    const onUpdateAction = await openAction(partner);
    // Compared as entries so that the order of the keys is checked too.
    expect(standIn().requests(DISPOSITIONS).map((request) => Object.entries(request.body as object))).toEqual([
      [
        ['employeeId', '2001'],
        ['userType', '2'],
        ['rejectedId', '50101'],
      ],
    ]);
    // One call with this single argument: the opening reports once and asks for no refresh.
    expect(onUpdateAction.mock.calls).toEqual([['update']]);
    expect(['Customer Name', 'Business Type', 'Mobile No.'].map(shown)).toEqual(['Shree Medicos', 'Pharma Retail', '9845012345']);
    expect(screen.getByLabelText('Mobile No.').props.editable).toBe(false);
  });

  test.each([
    ['a refusal alerts its message', { Status: 'Failure', Details: null, Message: 'Dispositions are closed.' }, 'Dispositions are closed.'],
    ['a reply without the dispositions stays silent', { Status: 'Success', Details: {} }, undefined],
  ])('no "update" and an empty menu when the choices do not load: %s', async (_name, reply, message) => {
    // The reply has to wait for the screen, since the request goes out as soon as it opens.
    answerOnce(DISPOSITIONS, reply);
    const onUpdateAction = await openAction(partner);
    // The silent case expects undefined, which is what the optional access yields when no alert
    // was raised.
    expect(alertFake.last()?.message).toBe(message);
    expect(onUpdateAction).not.toHaveBeenCalled();
    // The action menu is filled in the same step as the issues, so without them there is no action
    // to pick.
    expect(await sheetNames('Select Dispostion*')).toEqual(['Cancel']);
  });
});

describe('the time', () => {
  test('a date comes first; a past time today is refused, the same time tomorrow is taken', async () => {
    await openAction(partner);
    await chooseAction('Demo Schedule');
    // Without a date a time cannot be judged as past or not, so the focus alerts and no picker
    // opens.
    fireEvent(screen.getByLabelText('Time*'), 'focus');
    await alertSays('Please select date.');
    expect(dateTimePickerFake.dialog).toBeUndefined();

    const now = new Date();
    fireEvent(screen.getByLabelText('Date*'), 'focus');
    // Compared by day, not by moment. If the picker had no minimum, the fallback to 1970 would
    // make the comparison fail.
    expect(getDashedDate(dateTimePickerFake.current().minimumDate ?? new Date(0))).toBe(getDashedDate(now));
    act(() => dateTimePickerFake.pick(now));
    const earlier = new Date(now.getTime() - 60_000);
    await pick(screen, 'Time*', earlier);
    await alertSays('Time should be less then from current time.');
    // The refused time is not kept, so the field stays empty.
    expect(shown('Time*')).toBe('');

    // The same clock time passes once the date is tomorrow; five past nine would show as "09:05".
    await pick(screen, 'Date*', tomorrowAt(9, 0));
    await pick(screen, 'Time*', earlier);
    expect(shown('Time*')).toBe(`${String(earlier.getHours()).padStart(2, '0')}:${String(earlier.getMinutes()).padStart(2, '0')}`);
  });
});

describe('submitting from the list', () => {
  test('a success alerts the message, refreshes the list and closes; two quick taps send one request', async () => {
    const tree = await openLeads(partner);
    fireEvent.press(within(screen.getByTestId('lead-card-50101')).getByRole('button', { name: 'Action' }));
    await received(DISPOSITIONS, 1);
    await repliesLanded();
    await chooseAction('Demo Schedule');
    await pick(screen, 'Date*', tomorrowAt(10, 30));
    await pick(screen, 'Time*', tomorrowAt(10, 30));

    // Both presses fall in one `act` with nothing awaited between them, so the second comes before
    // the first one's request can finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await repliesLanded();
    await listDrawn();

    expect(submitted()).toHaveLength(1);
    await alertSays('Demo Scheduled Successfully.');
    await waitFor(() => expect(tree.currentRoute()).toBe('Lead Partner'));
    // One search came from opening the list and one from the "refresh" that follows the success.
    expect(bodiesOf(SEARCH)).toHaveLength(2);
    // The card shows the new demo date, so the list was drawn again from the second search's
    // reply.
    expect(cardOf('50101').rows).toEqual(expect.arrayContaining([`D.d.: ${getDashedDate(tomorrowAt(10, 30))} 10:30:00`, 'C.M.: 9845012345']));
    expect(standIn().requests(SEARCH)).toHaveLength(2);
  });
});
