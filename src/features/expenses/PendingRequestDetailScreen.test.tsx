/*
 * Opens the read-only view of two fixture requests, one without a trip or activity and one with a
 * trip, and checks which fields appear. It also checks that taps leave the view unchanged and that
 * the photo opens enlarged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { shown } from '@test/taskForm';

import { claims } from '@stand-in/fixtures/expense';

const trip = claims.find((claim) => claim.row.Id === 8814)!;

async function openView(expenseId: number): Promise<void> {
  await renderRoute('Utility', 'Pending Request Detail', { expenseId });
  await repliesLanded();
}

// Request 8803 has neither a trip nor an activity, so the boxes are missing altogether, not merely
// unticked.
test('without a trip or an activity only "Amount*" and "Description" show, and no form controls', async () => {
  await openView(8803);
  expect([shown('Amount*'), shown('Description')]).toEqual(['5000', 'Advance for the dealer meet']);
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  for (const label of ['Trip Name*', 'Activity Name*', 'From Date*', 'To Date*']) expect(screen.queryByLabelText(label)).toBeNull();
  for (const name of ['Add Photo', 'Photo 1', 'Submit']) expect(screen.queryByRole('button', { name })).toBeNull();
});

test('a trip read-only: its box ticked, its name, description, dates and photo; tapping changes nothing', async () => {
  await openView(8814);
  expect([shown('Amount*'), shown('Trip Name*'), shown('From Date*'), shown('To Date*')]).toEqual(['7500.50', 'Pune dealers', trip.row.FromDate, trip.row.ToDate]);
  // Two fields share the label "Description": the request's own comes first and the trip's second,
  // so they are told apart by order.
  expect(screen.getAllByLabelText('Description').map((field) => field.props.value)).toEqual(['Advance for the Pune trip', 'Three dealer visits']);
  expect(screen.getByRole('checkbox', { name: 'Going On a Trip' })).toBeChecked();
  // In the editable form this tap would move the tick to the activity and bring up its name field;
  // here the field must stay absent.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Going On a Activity' }));
  fireEvent(screen.getByLabelText('From Date*'), 'focus');
  expect([screen.queryByLabelText('Activity Name*'), dateTimePickerFake.dialog]).toEqual([null, undefined]);
  expect(screen.getByLabelText('Amount*').props.editable).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
  expect(screen.getByLabelText('Zoomed image').props.source).toEqual({ uri: expect.stringMatching(/Uploads\/Expense\/8801_1\.png$/) });
});
