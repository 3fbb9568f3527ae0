import * as fc from 'fast-check';

import { describeContract, refusals } from '@test/apiContract';
import { standIn } from '@test/standIn';

import { businessTypes, documentTypesOf, merchants, partyMerchants, partyMobile, payLookups } from '@stand-in/fixtures/payments';

import {
  getBusinessTypesFromKelmPay,
  getDocsTypesFromKelmPay,
  getMerchantStatusListFromServer,
  getRegistrationDetailsFromKelmPay,
  type LoanLeadRequest,
  mapPayReading,
  type PayReading,
  searchMobileDetailsFromServer,
  submitKelmPayTaskFromServer,
  submitLoanRequest,
  updateMerchantStatus,
} from './payments';

/**
 * The message expected when a reply cannot be used, for example HTTP 500, a body that is not JSON
 * or, under p1, a missing code. It is compared as a whole text, so rewording it in the client
 * means changing it here.
 */
const RETRY = 'Please try again after some time.';

// The stand-in answers only enciphered records: {"MerchantId":"12","TraningComplete":"true"}.
const enciphered = 'YNQgurzPvk+H/CM2mXmCC2Dq8pm14KnxA4U277F6X2tkWTqau9csExQoOYAJ/9QE';
/**
 * KelmUniqueId and kelmUniqueID differ only in case, but JSON keys are case-sensitive: both are
 * sent, and the contract expects both.
 */
const merchantCreate = { Mid: '0', KelmUniqueId: 'KU-5522', kelmUniqueID: 'KU-5522', LicNo: 'KA-BLR-20-1124', data: enciphered };
const statusSearch = { SourceId: '1001', StatusId: 1, TaskId: 2, FromDate: '2026-06-01', ToDate: '2026-06-03' };
const statusUpdate = { Mid: 10021, KelmUniqueId: 'KU-5521', Licno: 'KA-BLR-20-1123', data: enciphered, Command: 'MP104', DataType: 'NORMAL' };
const address = { address1: '', city: '', postal_code: '560001' };
/**
 * Typed as LoanLeadRequest so that the compiler checks the nesting. phone2 is null rather than
 * undefined because JSON keeps a null key and drops an undefined one.
 */
const loanLead: LoanLeadRequest = {
  leadId: 0,
  partyId: 0,
  Source: 'KelmPower',
  PartnerRefrence: '1001|1|E',
  status: '',
  application: { amount: '200000', appplicationId: 0, duration: '20', details: { facility_type: 'Term' } },
  business_entity: {
    anchor_unique_id: 'AB12CD',
    name: 'Shree Medicos',
    details: { business_type: 'Sole Proprietorship', average_monthly_revenue: 0, segment_category_id: '1', panno: 'ABCDE1234F' },
    primary_address: address,
    primary_contact: { email: 'shree@example.com', first_name: 'Suresh', last_name: 'Suresh', phone1: '9845012345', phone2: null },
  },
  promoter: [
    {
      is_key_promoter: true,
      external_id: 'pid_1',
      primary_contact: { last_name: 'Suresh', first_name: 'Suresh', email: 'shree@example.com' },
      primary_address: address,
      kyc: { pan_id: 'ABCDE1234F' },
      details: {},
    },
  ],
};

/**
 * Serves as the reply and again as the expected data, since operations that return the whole reply
 * attach it to a failure too.
 */
const refusedWhole = { statusCode: 2, message: 'Refused by the server' };
/**
 * Rows spread this first, so a refusal written later in a row replaces the default p1 one, as the
 * submitKelmPayTaskFromServer row does.
 */
const post = { server: 'pay', method: 'POST', refusal: refusals.p1 } as const;
/**
 * Holds no refusal, so each GET row has to state its own; the three read their replies by
 * different rules.
 */
const get = { server: 'pay', method: 'GET' } as const;

describeContract('payments operations', [
  { ...post, name: 'getRegistrationDetailsFromKelmPay', call: getRegistrationDetailsFromKelmPay, path: 'psp-api/Lookup/GetAllLookupDetails', body: {}, data: payLookups },
  {
    ...get,
    name: 'getBusinessTypesFromKelmPay',
    call: getBusinessTypesFromKelmPay,
    path: 'psp-api/lookup/b_types',
    data: { statusCode: 1, data: businessTypes, message: 'Success' },
    refusal: { reply: refusedWhole, expected: { success: false, message: 'Refused by the server', data: refusedWhole } },
  },
  {
    ...get,
    name: 'getDocsTypesFromKelmPay',
    call: () => getDocsTypesFromKelmPay(7),
    path: 'api-gw/docs/bType/7',
    data: documentTypesOf('7'),
    // 1 is success elsewhere, not here.
    refusal: { reply: { statusCode: 1, data: [], message: 'Wrong code' }, expected: { success: false, message: 'Wrong code' } },
  },
  {
    ...get,
    name: 'searchMobileDetailsFromServer',
    // The refused reply has no data, so the result is success false alone. When a refusal does
    // carry data it is kept, as the 'mobile' refusal case below shows.
    call: () => searchMobileDetailsFromServer(partyMobile),
    path: `psp-api/party/partydistributors/${partyMobile}`,
    data: partyMerchants,
    // That no message is passed on is held by the reply shapes below.
    refusal: { reply: refusedWhole, expected: { success: false } },
  },
  {
    ...post,
    name: 'submitKelmPayTaskFromServer',
    // The whole reply becomes the data, so a caller finds the new id one level deeper, at
    // data.data.merchantId.
    call: () => submitKelmPayTaskFromServer(merchantCreate),
    path: 'psp-api/merchantclient/create',
    body: merchantCreate,
    data: { statusCode: 1, data: { merchantId: 10022 }, message: 'Merchant created successfully' },
    refusal: { reply: refusedWhole, expected: { success: false, message: 'Refused by the server', data: refusedWhole } },
  },
  { ...post, name: 'getMerchantStatusListFromServer', call: () => getMerchantStatusListFromServer(statusSearch), path: 'psp-api/lookup/SalesmanMerchList', body: statusSearch, data: merchants },
  { ...post, name: 'updateMerchantStatus', call: () => updateMerchantStatus(statusUpdate), path: 'psp-api/commonapi/commonupdatemerchant', body: statusUpdate },
  { ...post, name: 'submitLoanRequest', call: () => submitLoanRequest(loanLead), path: 'api-indi/indifi/createlead', body: loanLead },
]);

describe('payments reply shapes', () => {
  // One operation stands for each way of reading a reply. They part most clearly when the code is
  // missing: whole returns the reply and its own message, while p1, documents and wholeStrict give
  // the retry message without data. The number in the mobile call and in its path must change
  // together, or the fault below misses the request.
  const byRule = {
    p1: { call: () => updateMerchantStatus(statusUpdate), path: 'psp-api/commonapi/commonupdatemerchant' },
    documents: { call: () => getDocsTypesFromKelmPay(7), path: 'api-gw/docs/bType/7' },
    whole: { call: () => submitKelmPayTaskFromServer(merchantCreate), path: 'psp-api/merchantclient/create' },
    wholeStrict: { call: getBusinessTypesFromKelmPay, path: 'psp-api/lookup/b_types' },
    mobile: { call: () => searchMobileDetailsFromServer('9845012345'), path: 'psp-api/party/partydistributors/9845012345' },
  };
  const json = (value: unknown) => JSON.stringify(value);
  // Codes are compared strictly: the text '1' is no success, yet it counts as a code, so the
  // server's message "m" is kept. Under p1, 0 and null are treated like a missing code and give
  // the retry message. An HTTP error outweighs a good envelope. The mobile rule drops the message
  // of a reply it could read, but an empty body still yields the retry message.
  test.each([
    ['p1', 'success', 200, json({ statusCode: 1, data: [1], message: 'ok' }), { success: true, data: [1], message: 'ok' }],
    ['p1', 'refusal', 200, json({ statusCode: 2, message: 'no' }), { success: false, message: 'no' }],
    ['p1', 'no code', 200, json({ data: [1], message: 'x' }), { success: false, message: RETRY }],
    ['p1', 'code 0', 200, json({ statusCode: 0, message: 'x' }), { success: false, message: RETRY }],
    ['p1', 'code null', 200, json({ statusCode: null, message: 'x' }), { success: false, message: RETRY }],
    ['p1', 'code as text', 200, json({ statusCode: '1', message: 'm' }), { success: false, message: 'm' }],
    ['p1', 'a list, not a record', 200, json([1, 2]), { success: false, message: RETRY }],
    ['p1', 'not JSON', 200, '<html>', { success: false, message: RETRY }],
    ['p1', 'HTTP 500 with an envelope', 500, json({ statusCode: 1, message: 'ok' }), { success: false, message: RETRY }],
    ['documents', 'code 18', 200, json({ statusCode: 18, data: [], message: 'ok' }), { success: true, data: [], message: 'ok' }],
    ['documents', 'code 36', 200, json({ statusCode: 36, data: [] }), { success: true, data: [] }],
    ['documents', 'code 1', 200, json({ statusCode: 1, message: 'm' }), { success: false, message: 'm' }],
    ['documents', 'no code', 200, json({ data: [] }), { success: false, message: RETRY }],
    ['whole', 'refusal', 200, json({ statusCode: 2, message: 'no' }), { success: false, data: { statusCode: 2, message: 'no' }, message: 'no' }],
    ['whole', 'no code', 200, json({ message: 'x' }), { success: false, data: { message: 'x' }, message: 'x' }],
    ['whole', 'code 0', 200, json({ statusCode: 0 }), { success: false, data: { statusCode: 0 } }],
    ['whole', 'not JSON', 200, '<html>', { success: false, message: RETRY }],
    ['whole', 'HTTP 502', 502, json({ statusCode: 1 }), { success: false, message: RETRY }],
    ['wholeStrict', 'success', 200, json({ statusCode: 1, data: [] }), { success: true, data: { statusCode: 1, data: [] } }],
    ['wholeStrict', 'no code', 200, json({ data: [] }), { success: false, message: RETRY }],
    ['mobile', 'success', 200, json({ statusCode: 1, data: [{ name: 'A', phone: '1' }], message: 'Found' }), { success: true, data: [{ name: 'A', phone: '1' }] }],
    ['mobile', 'refusal', 200, json({ statusCode: 2, data: [], message: 'None' }), { success: false, data: [] }],
    ['mobile', 'no code', 200, json({ Message: 'x' }), { success: false }],
    ['mobile', 'empty body', 200, '', { success: false, message: RETRY }],
  ] as const)('%s: %s', async (rule, _shape, status, body, expected) => {
    standIn().fault({ path: byRule[rule].path, status, body, once: true });
    // toStrictEqual tells an absent key from one set to undefined, so a result with message:
    // undefined fails where the row lists no message.
    expect(await byRule[rule].call()).toStrictEqual(expected);
  });

  test('no reply shape makes a payments mapping throw', () => {
    // One reading without options and one for each option used alone; a new option of PayReading
    // needs an entry here to be exercised.
    const readings: PayReading[] = [{}, { codeRequired: true }, { successCodes: [18, 36] }, { wholeReply: true }, { withoutMessage: true }];
    // jsonValue also produces null, bare numbers, texts and lists, so the mapping may not assume
    // that a reply is a record.
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...readings), (reply, reading) => {
        expect(typeof mapPayReading(reply, reading).success).toBe('boolean');
      }),
    );
  });
});

describe('path arguments', () => {
  test('an argument stays one path segment, whatever it holds', async () => {
    await getDocsTypesFromKelmPay('../../admin');
    await searchMobileDetailsFromServer('98450?x=1#y');
    // The slashes arrive as %2F, so '../../admin' stays a single segment. The ? and # arrive as
    // %3F and %23, which is why the query is empty and the text after them is not lost. The
    // entries stand in the order of the calls.
    expect(standIn().log.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: 'api-gw/docs/bType/..%2F..%2Fadmin', query: {} },
      { path: 'psp-api/party/partydistributors/98450%3Fx%3D1%23y', query: {} },
    ]);
  });

  // Encoding leaves dots as they are, and address resolution removes dot segments:
  // 'api-gw/docs/bType/..' would turn into 'api-gw/docs/'. The call therefore resolves to a
  // failure before anything is sent.
  test.each(['.', '..'])('"%s", which an address resolves away, is not sent', async (argument) => {
    expect(await getDocsTypesFromKelmPay(argument)).toStrictEqual({ success: false, message: RETRY });
    expect(await searchMobileDetailsFromServer(argument)).toStrictEqual({ success: false, message: RETRY });
    // The tests above do send requests, so this relies on the log being emptied between tests.
    expect(standIn().log).toHaveLength(0);
  });
});

test('the development log shows a mobile search address without the mobile number', async () => {
  // The setup keeps debug output quiet; its calls are still recorded.
  const debug = jest.mocked(console.debug);
  // Drops calls recorded earlier, so the checks below see only this search; mockClear leaves the
  // quiet implementation in place.
  debug.mockClear();
  await searchMobileDetailsFromServer('9845012345');
  // Turning all calls into one text also catches a number nested inside a logged object.
  const logged = JSON.stringify(debug.mock.calls);
  // Proves that the address was logged at all; without it, the next check would also pass on an
  // empty log.
  expect(logged).toContain('psp-api/party/partydistributors/***');
  expect(logged).not.toContain('9845012345');
});
