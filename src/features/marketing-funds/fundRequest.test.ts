/*
 * Covers the marketing-fund request form without a screen: control tables are filled by hand, then
 * turned into records or run through the checks. The record cases compare fields and their order,
 * while the check cases expect the first failing message, or undefined when the form may be sent.
 */
import { firstFailure, patchControl, type Controls } from '@/kit/forms';
import type { PickedImage } from '@/kit/images';

import {
  activityChecks,
  activityRecord,
  emptyFundControls,
  isResourceType,
  resourceChecks,
  resourceRecord,
  type FundKey,
} from './fundRequest';

/**
 * A fixed sending time makes the proof's file name predictable: `resourceRecord` joins it to the
 * image's name with an underscore.
 */
const NOW = 1780000000000;
const idProof: PickedImage = { uri: 'file:///cache/id.png', name: 'id.png', type: 'image/png', value: '../idProof.png' };
const salaryTypes = [
  { label: 'Monthly', id: 2081 },
  { label: 'Daily', id: 2082 },
];

/**
 * Fills an empty form, texts first and then ids. The two are given apart because a picker field
 * holds both: the checks here look at its text, while the record sends its `selectedId`.
 */
function filled(values: Partial<Record<FundKey, string>>, ids: Partial<Record<FundKey, number>> = {}): Controls<FundKey> {
  let controls = emptyFundControls();
  // `patchControl` hands back the changed table, so each result must be carried into the next
  // step.
  for (const [key, value] of Object.entries(values) as [FundKey, string][]) controls = patchControl(controls, key, { value });
  for (const [key, id] of Object.entries(ids) as [FundKey, number][]) controls = patchControl(controls, key, { selectedId: id });
  return controls;
}

const resourceForm = filled(
  { resourceName: 'Vikram', mobile: '9876543210', email: 'v@example.com', idProof: '../idProof.png', salaryAmount: '12000', expenditure: '', partner: 'Ravi', activityType: 'Tele', dutyRemark: 'calls' },
  { partner: 2001, activityType: 41 },
);
/**
 * The odd amount "8 000a" shows that the record passes the activity amount on untouched. All three
 * dates are filled, though the form asks for either one day or a range.
 */
const activityForm = filled(
  { activityName: 'Dealer Meet', activityAmount: '8 000a', remark: 'done', date: '5/1/2027', dateFrom: '6/1/2027', dateTo: '7/1/2027', partner: 'Ravi' },
  { activityName: 51, partner: 2001 },
);

/**
 * Only what the salary and position cases vary is a parameter; the position defaults to none.
 */
const resourceWith = (selectedSalaryType: number | undefined, types = salaryTypes, position = {}) =>
  resourceRecord({ controls: resourceForm, idProof, salaryTypes: types, selectedSalaryType, otp: '4321', position, now: NOW });

describe('the record', () => {
  test.each([
    ['resource, salary type selected, a fix', () => resourceWith(2082, salaryTypes, { latitude: 12.9, longitude: 77.6 }), [
      ['netWorkMarketingType', '7'], ['resourceName', 'Vikram'], ['mobile', '9876543210'], ['email', 'v@example.com'],
      ['idProffName', `${NOW}_id.png`], ['salaryType', 2082], ['proposedAmount', '12000'], ['expendatureAmount', ''],
      ['partnerId', 2001], ['resourceActivityType', 41], ['remark', 'calls'], ['otp', '4321'], ['activityName', ''],
      ['isMultiDate', ''], ['dateOfActivity', ''], ['activityDateFrom', ''], ['activityDateTo', ''], ['latitude', 12.9], ['longitude', 77.6],
    ]],
    ['activity, all three dates, before a fix', () => activityRecord(activityForm, {}), [
      ['netWorkMarketingType', '8'], ['activityName', 51], ['proposedAmount', '8 000a'], ['dateOfActivity', '5/1/2027'],
      ['activityDateFrom', '6/1/2027'], ['activityDateTo', '7/1/2027'], ['partnerId', 2001], ['remark', 'done'], ['isMultiDate', ''],
      ['mobile', ''], ['email', ''], ['idProffName', ''], ['salaryType', ''], ['expendatureAmount', ''], ['resourceActivityType', ''], ['otp', ''],
    ]],
  ])('%s: its fields in order', (_name, build, fields) => {
    // `Object.entries` keeps insertion order, so this comparison fails when a field moves, which
    // comparing the objects themselves would not notice. With an empty position the coordinates
    // are absent, not blank.
    expect(Object.entries(build())).toEqual(fields);
  });

  // With nothing selected the first entry stands in, here 2081; an empty list leaves nothing to
  // fall back on and gives "".
  test.each([
    ['selected', 2082, salaryTypes, 2082],
    ['none selected: the first', undefined, salaryTypes, 2081],
    ['no salary types', undefined, [], ''],
  ])('salary type %s', (_name, selected, types, sent) => {
    expect(resourceWith(selected, types).salaryType).toBe(sent);
  });

  // Unlike the partner, which falls back to "", an activity without a chosen name sends the number
  // 0.
  test('an activity name not chosen goes as 0', () => {
    expect(activityRecord(emptyFundControls(), {}).activityName).toBe(0);
  });

  // The id matches as number or text, and an unknown type such as 9 falls to the activity form.
  test.each([
    [7, true],
    ['7', true],
    [8, false],
    [9, false],
  ])('type %p shows the resource form: %s', (id, resource) => {
    expect(isResourceType(id)).toBe(resource);
  });
});

describe('the checks', () => {
  // Each row repairs the field the row before failed on, so the message moves one check further: a
  // nine-digit mobile fails, ten digits pass on to the email. The image check looks at the
  // argument, not at the field's text.
  test.each([
    [{}, 'Please enter the resource Name.'],
    [{ resourceName: 'V', mobile: '987654321' }, 'Please enter a valid Mobile No.'],
    [{ resourceName: 'V', mobile: '9876543210', email: 'v@' }, 'Please enter a valid email.'],
    [{ resourceName: 'V', mobile: '9876543210', email: 'v@example.com' }, 'Please select id Proof.'],
  ])('resource, no image: %p says %s', (values, message) => {
    expect(firstFailure(filled(values), resourceChecks(undefined))).toBe(message);
  });

  // Blanking the text is enough to fail a picker field, even though its id stays set. Expenditure
  // and duty remark have no entry in `resourceChecks`, so they may stay empty.
  test.each([
    [{ salaryAmount: '' }, 'Please enter the salary Amount.'],
    [{ partner: '' }, 'Please select the partner.'],
    [{ activityType: '' }, 'Please select the activity Type.'],
    [{ expenditure: '', dutyRemark: '' }, undefined],
  ])('resource with an image, then %p: %s', (blanks, message) => {
    const controls = Object.entries(blanks).reduce((table, [key, value]) => patchControl(table, key as FundKey, { value }), resourceForm);
    expect(firstFailure(controls, resourceChecks(idProof))).toBe(message);
  });

  // The mode decides which dates count: a filled `date` does not help a "multiple" form, which
  // still asks for From. Equal From and To days pass, and so does the amount "a", since that check
  // only refuses blank text, spaces included.
  test.each([
    ['single', {}, 'Please select the partner.'],
    ['single', { partner: 'Ravi' }, 'Please enter the activity Name.'],
    ['single', { partner: 'Ravi', activityName: 'Meet', activityAmount: '   ' }, 'Please enter the activity Amount.'],
    ['single', { partner: 'Ravi', activityName: 'Meet', activityAmount: '5' }, 'Please fill the date.'],
    ['multiple', { partner: 'Ravi', activityName: 'Meet', activityAmount: '5', date: '5/1/2027' }, 'Please fill the From date.'],
    ['multiple', { partner: 'Ravi', activityName: 'Meet', activityAmount: '5', dateFrom: '5/1/2027' }, 'Please fill the To date.'],
    ['multiple', { partner: 'Ravi', activityName: 'Meet', activityAmount: '5', dateFrom: '5/1/2027', dateTo: '5/1/2027' }, undefined],
    ['single', { partner: 'Ravi', activityName: 'Meet', activityAmount: 'a', date: '5/1/2027' }, undefined],
  ] as const)('activity, %s date, %p: %s', (mode, values, message) => {
    expect(firstFailure(filled(values), activityChecks(mode))).toBe(message);
  });
});
