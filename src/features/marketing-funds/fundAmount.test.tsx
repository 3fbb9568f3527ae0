import { fireEvent, screen, within } from '@testing-library/react-native';

import { giveFirstFix } from '@test/position';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { received } from '@test/standIn';
import { choose } from '@test/taskForm';

const APPROVAL = 'api/NetworkMarketing/ApprovalMarketingTask';

// The app keeps its first fix for the rest of the file.
beforeAll(() => giveFirstFix(12.97, 77.59));

test('the amount keeps digits only, at most 8; the position goes once known', async () => {
  await renderRoute('Utility', 'Network Marketing Details', { onSubmit: jest.fn() });
  await repliesLanded();
  const resource = within(screen.getByTestId('resource-6101'));
  const amount = () => resource.getByLabelText('Amount*');
  await choose('Select Status*', 'Approve', resource);
  // The comma and the point are dropped rather than read as separators, so "12,000.5" becomes
  // 120005.
  fireEvent.changeText(amount(), '12,000.5');
  expect(amount().props.value).toBe('120005');
  // Nine digits against the limit of 8 in `decisionOptions`: the last one is cut.
  fireEvent.changeText(amount(), '123456789');
  expect(amount().props.value).toBe('12345678');
  fireEvent.press(screen.getByRole('button', { name: 'Submit resource 6101' }));
  // The amount travels as text, and an empty remark is no obstacle.
  expect((await received(APPROVAL, 1))[0].body).toEqual({
    Id: 6101,
    approvedStatus: 2093,
    approvedAmount: '12345678',
    approvedRemarks: '',
    latitude: 12.97,
    longitude: 77.59,
  });
});
