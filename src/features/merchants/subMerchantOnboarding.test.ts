/*
 * Checks what the sub-merchant form sends and when it refuses to send. Each case starts from one
 * fully filled form, changes a few controls or state fields, and passes the result to
 * `subMerchantTask` or `subMerchantFailure`. Records are compared after a trip through JSON, so a
 * key that is left out can be told apart from one sent as null or as empty text.
 */
import type { Controls, FormControl } from '@/kit/forms';

import { emptyOnboardingControls } from './onboardingHost';
import { DIRECT, subMerchantControls, subMerchantFailure, subMerchantTask, type SubMerchantFormState, type SubMerchantKey } from './subMerchantOnboarding';

/**
 * These values pass the form's checks as they stand, so a failing case has to bring its own bad
 * value. The pin code has the six digits the check asks for, yet it reaches the record just when a
 * lead is ticked and no search has succeeded.
 */
const typed: Partial<Record<SubMerchantKey, string>> = {
  submerchantName: 'Ravi Store',
  mobileNo: '9845012345',
  eRetailID: '552100',
  orderId: '7001',
  transactionId: 'TX-9',
  remark: 'Met owner',
  pincode: '110024',
};

/**
 * Builds a new table on each call, so no case can affect another. `changes` is merged last and
 * wins over the typed values. The merge is per control: `{ value: '' }` empties the text but keeps
 * the `selectedId` set above, so a case that needs no choice must name `selectedId: undefined`
 * itself.
 */
function filledControls(changes: Partial<Record<SubMerchantKey, Partial<FormControl>>> = {}): Controls<SubMerchantKey> {
  const controls = subMerchantControls(emptyOnboardingControls());
  controls.SelectType = { ...controls.SelectType, value: 'Sub Merchant', selectedId: 4 };
  controls.eRetailScreen = { ...controls.eRetailScreen, value: 'Home Screen', selectedId: 1 };
  for (const [key, value] of Object.entries(typed) as [SubMerchantKey, string][]) controls[key] = { ...controls[key], value };
  for (const [key, change] of Object.entries(changes) as [SubMerchantKey, Partial<FormControl>][]) controls[key] = { ...controls[key], ...change };
  return controls;
}

const parties = [
  { name: 'Ravi Traders', phone: '9845012345' },
  { name: 'Ravi General Store', phone: '9845012399' },
];

/**
 * The default state passes all the checks: manual mode, a verified ID, no search and no lead
 * ticked. `change` replaces whole fields, so a case that passes `controls` has to give a complete
 * table.
 */
function formState(change: Partial<SubMerchantFormState> = {}): SubMerchantFormState {
  return {
    mode: '1',
    controls: filledControls(),
    searchedLicenseNo: '',
    searchData: {},
    searchMobileData: [],
    partnerId: '',
    verification: 'verified',
    checkedErpLead: false,
    checkedEBusLead: false,
    screenCleared: false,
    ...change,
  };
}

/**
 * `subMerchantTask` spreads this in just before `partnerId`, so its own key order decides that
 * latitude comes ahead of longitude in the expected key lists.
 */
const position = { latitude: 28.61, longitude: 77.2 };
/** The record as the server receives it: what JSON leaves out is not there. */
const sent = (state: SubMerchantFormState) => JSON.parse(JSON.stringify(subMerchantTask(state, position))) as Record<string, unknown>;

describe('the records', () => {
  // The part of the record that is equal in both modes. Both cases tick the ERP lead alone, hence
  // '1' beside '0'.
  const shared = {
    merchantTypeId: 4,
    remarks: 'Met owner',
    latitude: 28.61,
    longitude: 77.2,
    erpLead: '1',
    eBusinessLead: '0',
    eRetailScreenId: 1,
    mobileNo: '9845012345',
    eRetailId: '552100',
    orderId: '7001',
    transactionId: 'TX-9',
  };
  // In manual mode the searched number goes out as `licenseNo`; in direct mode it moves to
  // `leadMobileNo` and `licenseNo` is sent empty. `pincode` is empty in both cases although a lead
  // is ticked, because a successful search means the form no longer asks for it.
  test.each([
    [
      'manual, after a licence search',
      formState({ searchedLicenseNo: '445566778', partnerId: 501, checkedErpLead: true }),
      { ...shared, licenseNo: '445566778', partnerId: 501, subMerchantName: 'Ravi Store', pincode: '' },
      ['merchantTypeId', 'remarks', 'licenseNo', 'latitude', 'longitude', 'partnerId', 'erpLead', 'eBusinessLead', 'eRetailScreenId',
        'subMerchantName', 'mobileNo', 'eRetailId', 'orderId', 'transactionId', 'pincode'],
    ],
    [
      'direct, after a mobile search',
      formState({
        mode: DIRECT,
        controls: filledControls({ submerchantName: { value: '' } }),
        searchedLicenseNo: '9845012345',
        searchMobileData: parties,
        checkedErpLead: true,
      }),
      {
        ...shared,
        licenseNo: '',
        leadMobileNo: '9845012345',
        partnerId: '',
        subMerchantName: '',
        merchantTypeCategory: 'Direct',
        pincode: '',
        merchantDetails: [
          { MerchantName: 'Ravi Traders', MerchantMobile: '9845012345' },
          { MerchantName: 'Ravi General Store', MerchantMobile: '9845012399' },
        ],
      },
      ['merchantTypeId', 'remarks', 'licenseNo', 'leadMobileNo', 'latitude', 'longitude', 'partnerId', 'erpLead', 'eBusinessLead',
        'eRetailScreenId', 'subMerchantName', 'mobileNo', 'eRetailId', 'orderId', 'transactionId', 'merchantTypeCategory', 'pincode',
        'merchantDetails'],
    ],
  ])('%s: its keys in order', (_case, state, record, keys) => {
    const body = sent(state);
    expect(body).toEqual(record);
    // `toEqual` ignores the order of keys, so the order the record promises needs this second
    // comparison.
    expect(Object.keys(body)).toEqual(keys);
  });

  // The explicit undefined overwrites the 1 from `filledControls`. Without it the record would
  // still carry location 1, and `screenCleared` would never be consulted.
  const screenUnchosen = filledControls({ eRetailScreen: { value: '', selectedId: undefined } });
  // Each row lists just the fields it is about. The last two share the same unchosen location and
  // differ in `screenCleared` alone, which turns a missing key into a null one.
  test.each([
    ['a lead without a search sends the pin code', formState({ checkedEBusLead: true }), { pincode: '110024' }],
    ['direct without a search: the pin code, no merchantDetails', formState({ mode: DIRECT, checkedErpLead: true }), { pincode: '110024', leadMobileNo: '' }],
    ['no lead: no pin code', formState(), { pincode: '' }],
    ['no location before the first search or reset: left out', formState({ controls: screenUnchosen }), { eRetailScreenId: undefined }],
    ['no location after a reset: null', formState({ controls: screenUnchosen, screenCleared: true }), { eRetailScreenId: null }],
  ])('%s', (_case, state, fields) => {
    const body = sent(state);
    for (const [key, value] of Object.entries(fields)) {
      // Undefined in the table means the key must be absent. Null is a real expected value and
      // goes through the other branch.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
    // Holds for the direct row too: its `searchMobileData` is empty, so the key is dropped instead
    // of being sent as an empty list.
    expect(body).not.toHaveProperty('merchantDetails');
  });
});

describe('the checks, in order', () => {
  // Several rows break two rules at once to pin which message wins. An empty eRetail ID with an
  // unverified state reports the ID, and '1100' with a ticked lead in manual mode reports the pin
  // code before the verification.
  test.each([
    ['1', { mobileNo: { value: '98450' } }, {}, 'Please enter a valid Mobile No.'],
    ['2', { mobileNo: { value: '98450' } }, {}, 'Please enter a valid Mobile No.'],
    ['1', { eRetailID: { value: '' } }, { verification: 'unverified' }, 'Please enter a valid eRetail Id.'],
    ['2', { eRetailID: { value: '' } }, {}, 'Please enter a valid eRetail Id.'],
    ['1', { pincode: { value: '1100' } }, { checkedErpLead: true, verification: 'unverified' }, 'Please enter a valid pincode.'],
    // Direct mode takes a short pin code; a search or no lead asks for none.
    ['2', { pincode: { value: '1100' } }, { checkedErpLead: true, verification: 'unverified' }, 'Please verify your E-Retail Id.'],
    ['1', { pincode: { value: '' } }, { checkedErpLead: true, searchedLicenseNo: '445566778' }, undefined],
    ['1', { pincode: { value: '' } }, {}, undefined],
    ['1', {}, { verification: 'refused' }, 'Please verify your E-Retail Id.'],
    ['2', {}, { verification: 'unverified' }, 'Please verify your E-Retail Id.'],
  ] as const)('mode %s, %j %j: %s', (mode, controls, change, failure) => {
    expect(subMerchantFailure(formState({ mode, controls: filledControls(controls), ...change }))).toBe(failure);
  });
});
