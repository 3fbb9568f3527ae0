/*
 * Checks which lines `cardLines` gives a marketing-fund card, and in what order, for both kinds of
 * request. Two sample records are varied one field at a time; most cases compare labels alone, the
 * rest look at the text shown.
 */
import { cardLines, type FundCardScene, type FundKind } from './fundCards';

/**
 * `ProposedAmount` is a number here, unlike the activity's amounts, so the conversion to text is
 * exercised too.
 */
const resource = {
  RequestName: 'Resource',
  ResourceName: 'Vikram',
  MobileNo: '98765',
  EmailId: 'v@example.com',
  SalaryType: 'Monthly',
  ProposedAmount: 12000,
  PartnerName: 'Ravi',
  ResourceActivityType: 'Tele-calling',
  ApprovedAmount: '',
  AprStatus: 'Pending',
  ApprovedRemarks: '',
};
const activity = {
  RequestName: 'Activity',
  ActivityName: 'Dealer Meet',
  DateOfActivity: '12/1/2027',
  ActivityAmount: '8000',
  PartnerName: 'Sai',
  ResourceActivityType: '',
  ApprovedAmount: '7000',
  AprStatus: 'Approved',
  ApprovedRemarks: 'ok',
};

const RESOURCE_LABELS = ['Resource Name', 'Mobile No', 'Email Id', 'Salary Type', 'Salary Amount'];
const ACTIVITY_LABELS = ['Activity Name', 'DateOfActivity', 'Activity Amount'];
const CLOSING = ['Partner Name', 'Activity Type', 'Amount', 'Status', 'Manager Remark'];

const labelsOf = (kind: FundKind, row: Record<string, unknown>, scene: FundCardScene, approver: boolean) =>
  cardLines(kind, row, scene, approver).map((line) => line.label);

describe('the card lines', () => {
  // In the pending scene only the approver flag decides, even for an empty name; in a decided list
  // only the name does.
  test.each([
    // kind, scene, approver, RequestName, shows "Request Name"
    ['resource', 'pending', true, 'Resource', true],
    ['resource', 'pending', true, '', true],
    ['resource', 'pending', false, 'Resource', false],
    ['resource', 'decided', false, 'Resource', true],
    ['resource', 'decided', false, '', false],
    ['activity', 'pending', true, '', true],
    ['activity', 'pending', false, 'Activity', false],
    ['activity', 'decided', false, 'Activity', true],
    ['activity', 'decided', false, '', false],
  ] as const)('%s, %s, approver %p, RequestName %p: "Request Name" shown %p', (kind, scene, approver, RequestName, shown) => {
    const row = { ...(kind === 'resource' ? resource : activity), RequestName };
    const own = kind === 'resource' ? RESOURCE_LABELS : ACTIVITY_LABELS;
    // `toEqual` on the whole list fixes the order as well: the optional name first, then the
    // kind's own lines, then the closing five.
    expect(labelsOf(kind, row, scene, approver)).toEqual([...(shown ? ['Request Name'] : []), ...own, ...CLOSING]);
  });

  test('an approver sees an empty request name as an empty line; numbers show as their digits', () => {
    const lines = cardLines('resource', { ...resource, RequestName: '' }, 'pending', true);
    expect(lines[0]).toEqual({ label: 'Request Name', value: '' });
    expect(lines.find((line) => line.label === 'Salary Amount')?.value).toBe('12000');
  });

  // The spread puts `DateOfActivity` over the sample's date, so `undefined` really replaces it.
  test.each([[''], [undefined]])('a DateOfActivity of %p hides its line', (DateOfActivity) => {
    expect(labelsOf('activity', { ...activity, DateOfActivity }, 'decided', false)).not.toContain('DateOfActivity');
  });

  // Seven lines remain for an empty decided activity: two of its own and the closing five, as the
  // name and date lines drop out when empty.
  test('a record missing fields shows them empty', () => {
    expect(cardLines('activity', {}, 'decided', false).every((line) => line.value === '')).toBe(true);
  });
});
