import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Colors } from '@/kit/constants';
import { getFormattedDate } from '@/kit/forms';

import { alertFake } from '@test/fakes/alerts';
import { giveFirstFix } from '@test/position';
import { standIn, bodiesOf } from '@test/standIn';
import { choose, planTomorrow, type, underlineOf } from '@test/taskForm';


import { AssociationMeetForm } from './AssociationMeetForm';
import type { TaskFormProps } from './frame';
import { KelmBooksForm } from './KelmBooksForm';
import { MarketVisitForm } from './MarketVisitForm';

const LIST_PATH = 'api/Task/AddNewTask';
const INSERT_PATH = 'api/Task/InsertDailyTask';
const FIX = { latitude: 28.61, longitude: 77.2 };

beforeAll(() => giveFirstFix(FIX.latitude, FIX.longitude));

/**
 * The day is built from local date parts, and `Date` rolls an overflow over: 31 December plus one
 * day gives 1 January. `getFormattedDate` puts it in the text form the records are compared in.
 */
const tomorrow = () => {
  const now = new Date();
  return getFormattedDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
};

interface Case {
  name: string;
  Form: ComponentType<TaskFormProps>;
  listBody: Record<string, unknown>;
  firstAlert: string;
  fill: () => Promise<void>;
  /**
   * A function of the day, because the expected date is known only when the test runs.
   */
  record: (day: string) => Record<string, unknown>;
}

const cases: Case[] = [
  {
    name: 'market visit',
    Form: MarketVisitForm,
    // No position, although one is known.
    listBody: { taskId: '3' },
    firstAlert: 'Please enter the market name',
    fill: async () => {
      planTomorrow();
      type('Market Name*', 'Sadar Bazaar');
      await choose('Visit*', 'Alone');
      await choose('Purpose*', 'Survey');
    },
    // Choices are sent as numbers: "Alone" is expected as 28 and "Survey" as 2120. Untouched texts
    // go out as empty strings, not left out.
    record: (day) => ({
      taskType: 3,
      taskDate: day,
      startTime: '10:00',
      endTime: '11:30',
      marketName: 'Sadar Bazaar',
      visitWith: 28,
      purpose: 2120,
      Market_Prospect: '',
      Market_Partners_Covered: '',
      remark: '',
      ...FIX,
      partnerId: null,
    }),
  },
  {
    name: 'association meet',
    Form: AssociationMeetForm,
    listBody: { taskId: '4', ...FIX },
    firstAlert: 'Please fill the date.',
    // The mobile number has 15 digits and must arrive uncut in the record.
    fill: async () => {
      planTomorrow();
      await choose('Select Association Type*', 'Chemists Association');
      type('Mobile No.*', '981110000412345');
      type('Organised By*', 'Kelm');
    },
    record: (day) => ({
      taskType: 4,
      taskDate: day,
      startTime: '10:00',
      endTime: '11:30',
      taskTime: '10:00',
      associationType: 92,
      concernPerson: '',
      mobileNo: '981110000412345',
      address: '',
      remark: '',
      ...FIX,
      organizedBy: 'Kelm',
    }),
  },
  {
    name: 'KelmBooks subscription',
    Form: KelmBooksForm,
    listBody: { taskId: '8', ...FIX },
    firstAlert: 'Please fill the date.',
    fill: async () => {
      planTomorrow();
      await choose('Select Pay Type*', 'Yearly');
      type('Mobile No.*', '9811100005');
      type('Email Id*', 'arora@traders.example');
      type('Remark', 'Call first');
    },
    // The one planned day fills `taskDate`, `startDate` and `endDate`. The key spellings differ
    // from the other forms' (`remarks`, `MobileNo`), so they can't be shared.
    record: (day) => ({
      taskType: 8,
      taskDate: day,
      startDate: day,
      endDate: day,
      startTime: '10:00',
      endTime: '11:30',
      PayType: 302,
      ...FIX,
      remarks: 'Call first',
      SubscriptionCount: '',
      Name: '',
      MobileNo: '9811100005',
      EmailId: 'arora@traders.example',
      PinCode: '',
    }),
  },
];

describe.each(cases)('$name form', ({ Form, listBody, firstAlert, fill, record }) => {
  // No field beyond the record's own (no taskTime where it has none, no unchosen digital activity), in its order.
  test('loads its lists, refuses an empty form, then posts its own record', async () => {
    const onAddTaskClicked = jest.fn();
    render(<Form onAddTaskClicked={onAddTaskClicked} />);
    // The fields appear only after the lists are answered, so the list request has been recorded
    // by the time it is compared.
    await screen.findByLabelText('Date*');
    expect(bodiesOf(LIST_PATH)).toEqual([listBody]);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alertFake.shown).toEqual([expect.objectContaining({ message: firstAlert })]));
    // Checked after the alert has shown; earlier, a count of zero could just mean the submit had
    // not run yet.
    expect(standIn().requests(INSERT_PATH)).toHaveLength(0);

    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The host is told only after a successful answer, so the insert request is there to read once
    // this passes.
    await waitFor(() => expect(onAddTaskClicked).toHaveBeenCalledTimes(1));
    const [sent] = standIn().requests(INSERT_PATH);
    expect(sent.body).toEqual(record(tomorrow()));
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(record(tomorrow())));
  });
});

test.each<[string, ComponentType<TaskFormProps>, string]>([
  ['KelmBooks', KelmBooksForm, 'Name'],
  ['KelmBooks', KelmBooksForm, 'Pin Code'],
  ['association meet', AssociationMeetForm, 'Concern Person'],
  ['association meet', AssociationMeetForm, 'Address'],
])('%s: "%s" emptied shows the error look', async (_form, Form, label) => {
  render(<Form onAddTaskClicked={jest.fn()} />);
  await screen.findByLabelText(label);
  // The untouched look is the yardstick, so the test need not name the normal colour. Typing must
  // keep it, and only emptying the field again may turn it red.
  const untouched = underlineOf(label);
  type(label, '1');
  expect(underlineOf(label)).toBe(untouched);
  type(label, '');
  expect(underlineOf(label)).toBe(Colors.red);
});
