/*
 * Checks the page tables without rendering: controls are built from a record or from nothing,
 * single values are changed, and firstFailure tells which message would come up first. The
 * business and bank cases start from full records, so a failure comes from the type or the value
 * that the case sets. The registration cases fill an empty page from small lookups, and the last
 * one sends the resulting record through a refilled page.
 */
import { firstFailure, patchControl, type Controls } from '@/kit/forms';

import { bankRecord, businessRecord, registrationRecord as returned } from '@test/onboardingRecords';

import {
  bankChecks,
  bankControls,
  businessChecks,
  businessControls,
  registrationChecks,
  registrationControls,
  registrationRecord,
  withRegistrationLists,
  type RegistrationKey,
  withStates,
} from './onboardingPages';

const business = businessRecord;
const bank = bankRecord;

/**
 * Patches the text of the named fields and leaves the rest as they were; an empty `values` gives
 * the controls back unchanged. Only `value` is touched, so a choice cannot be made this way.
 */
function withValues<K extends string>(controls: Controls<K>, values: Partial<Record<K, string>>): Controls<K> {
  return (Object.entries(values) as [K, string][]).reduce((table: Controls<K>, [key, value]) => patchControl<K>(table, key, { value }), controls);
}

describe('business and bank checks', () => {
  test.each([
    ['type 1, empty CIN', 1, { cin: '' }, 'Please enter a valid cin No.'],
    ['type "4", empty CIN', '4', { cin: '' }, 'Please enter a valid cin No.'],
    ['type 2, empty CIN', 2, { cin: '' }, undefined],
    ['type 2, CIN of 20', 2, { cin: 'U12345KA2020PTC12345' }, 'Please enter a valid cin No.'],
    ['type 3, a given CIN', 3, {}, undefined],
    ['empty GSTIN', 1, { gstin: '' }, undefined],
    ['GSTIN ending in two letters', 1, { gstin: '29ABCDE1234F1ZZ' }, undefined],
    ['GSTIN of 14', 1, { gstin: '29ABCDE1234F1Z' }, 'Please enter a valid gst No.'],
    ['small-letter PAN', 1, { pan: 'abcde1234f' }, undefined],
    ['PAN of nine', 1, { pan: 'ABCDE1234' }, 'Please enter a valid pan No.'],
    ['short address 2', 1, { address2: 'Road' }, 'Please enter a valid Address 2.'],
    ['five-digit pin', 1, { pincode: '57000' }, 'Please enter a valid Pin Code.'],
  ])('business: %s', (_case, type, values, failure) => {
    // No states are loaded, yet the state check passes, because the id refilled from the record is
    // what counts.
    const controls = withValues(withStates(businessControls(type, business), {}), values);
    expect(firstFailure(controls, businessChecks(type))).toBe(failure);
  });

  test('the CIN label follows the type; a page without a state stops at it', () => {
    expect(businessControls('1', {}).cin.label).toBe('CIN*');
    expect(businessControls(3, {}).cin.label).toBe('CIN');
    // Type 2 lets the empty CIN pass and the GSTIN is optional, so the missing state is the only
    // failure left.
    const noState = withValues(businessControls(2, {}), { pan: 'ABCDE1234F', address1: 'Shop 4', address2: 'Main Road', city: 'Mysuru', pincode: '570001' });
    expect(firstFailure(noState, businessChecks(2))).toBe('Please select State.');
  });

  test.each([
    ['account of 9', { accountNumber: '123456789' }, 'Please enter a valid Account No.'],
    ['account of 10', {}, undefined],
    ['account of 20', { accountNumber: '12345678901234567890' }, undefined],
    ['IFSC with a wrong fifth', { ifscCode: 'SBIN1001234' }, 'Please enter a valid ifsc Code.'],
    ['IFSC with a small last letter', { ifscCode: 'SBIN000123a' }, 'Please enter a valid ifsc Code.'],
    ['one-letter holder', { accountHolderName: 'R' }, 'Please enter the a/c holder name.'],
  ])('bank: %s', (_case, values, failure) => {
    // The base record passes as it stands, its account having 10 digits, the fewest accepted.
    // 'SBIN1001234' fails for the 1 where an IFSC has 0 as its fifth character.
    expect(firstFailure(withValues(bankControls(bank), values), bankChecks)).toBe(failure);
  });
});

/**
 * Business types carry their id as businessTypeId, the other three lists as code; the page's table
 * has to tell them apart.
 */
const lookups = {
  businessType: [{ businessTypeId: 1, name: 'Private Limited' }],
  aggManager: [{ code: 'AGG01', name: 'Kelm Aggregator' }],
  relManager: [{ code: 'RM01', name: 'Asha Verma' }],
  userCategory: [{ code: 'RET', name: 'Retailer' }],
};

describe('registration', () => {
  const typed = { emailId: 'jain@example.com', mobileNo: '9811100002' };
  type Table = ReturnType<typeof registrationControls>;
  // Takes the first option of each list, so the lists must be loaded first; a field with no
  // options stays unchosen.
  const chooseAll = (controls: Table): Table =>
    (['businessType', 'aggregtor', 'relationShip', 'category'] as const).reduce((table: Table, key) => {
      const [item] = table[key].pickerValues ?? [];
      return item ? patchControl<RegistrationKey>(table, key, { value: item.Name, selectedId: item.ID }) : table;
    }, controls);

  test.each([
    ['capital e-mail', { emailId: 'JAIN@EXAMPLE.COM' }, false, 'Please enter a valid Email Id.'],
    ['nine-digit mobile', { mobileNo: '981110000' }, false, 'Please enter a valid Mobile No.'],
    ['a mobile from 5 passes here', { mobileNo: '5811100002' }, true, undefined],
    ['no business type', {}, false, 'Please select your business Type.'],
    ['all given', {}, true, undefined],
  ])('%s', (_case, values, choices, failure) => {
    // The e-mail and mobile are checked before the choices, so their failing cases need none
    // chosen.
    const filled = withValues(withRegistrationLists(registrationControls({}), lookups), { ...typed, ...values });
    expect(firstFailure(choices ? chooseAll(filled) : filled, registrationChecks)).toBe(failure);
  });

  test('a refilled page keeps its choices over the lists, and its record carries the legal name back', () => {
    const earlier = {
      ...registrationRecord(chooseAll(withValues(withRegistrationLists(registrationControls({}), lookups), typed)), 'Jain Medicals'),
    };
    // The new lookups are empty, so 'Private Limited' and id 1 can only come from the earlier
    // record.
    const refilled = withRegistrationLists(registrationControls(earlier), { businessType: [] });
    expect(refilled.businessType).toMatchObject({ value: 'Private Limited', selectedId: 1, pickerValues: [] });
    expect(registrationRecord(refilled, earlier.legalName)).toEqual(returned);
  });
});
