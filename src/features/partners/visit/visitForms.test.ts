/*
 * Checks the Submit rules and the save bodies of the distributor and retailer visit forms without
 * rendering a screen. Each case starts from a new table of controls, fills it through `filled`,
 * and hands it to the check or body functions together with one twin's codes. The check cases
 * expect the first failing message, or undefined when Submit may go on; the body cases compare the
 * sent keys, their values and their order. The clock stands at noon while a test runs, since one
 * check measures the picked time against now.
 */
import { firstFailure, patchControl, type Controls } from '@/kit/forms';

import {
  distributorCodes,
  distributorVisitBody,
  distributorVisitControls,
  retailerCodes,
  retailerVisitBody,
  retailerVisitChecks,
  retailerVisitControls,
  visitChecks,
  type DistributorVisitKey,
} from './visitForms';

/**
 * Months count from zero here, so this is 5 January 2027 and agrees with the day-first text in
 * TODAY. Noon makes 11:00 a past time and 13:00 a coming one on the same day.
 */
const NOON = new Date(2027, 0, 5, 12, 0);
const TODAY = '5/1/2027';
const at = (hours: number) => new Date(2027, 0, 5, hours, 0);

/** Fills a table: a choice as [name, id], a date or time as [text, moment], typed text as a string. */
function filled<K extends string>(controls: Controls<K>, fields: Partial<Record<K, string | [string, number | string | Date]>>): Controls<K> {
  // Each step hands its patched table to the next, so the patches add up on top of the controls
  // passed in; with no fields the table comes back as it was.
  return Object.entries<string | [string, number | string | Date] | undefined>(fields).reduce<Controls<K>>((table, [key, entry]) => {
    if (entry === undefined) return table;
    if (typeof entry === 'string') return patchControl(table, key as K, { value: entry });
    const [value, chosen] = entry;
    // The kind of the second item decides where it lands: a Date goes to `date`, an id to
    // `selectedId`. Ids keep their form, so 0 and the text '1092' reach the code under test
    // unchanged.
    return patchControl(table, key as K, chosen instanceof Date ? { value, date: chosen } : { value, selectedId: chosen });
  }, controls);
}

// The time check depends on the current moment, so without a fixed clock the 11:00 and 13:00 cases
// would change with the hour of the run.
beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => jest.useRealTimers());

describe('the checks of Submit, in order', () => {
  type Entry = string | [string, number | string | Date];
  // The case's name, the fields to fill, and the message expected; undefined means that no check
  // fails.
  type Case = [string, Record<string, Entry>, string | undefined];
  const business: Entry = ['Grocery', 11];
  // Both lie on the faked today, the time one hour after now. A case that needs another time
  // spreads this first and overrides `time` after it.
  const dated: Record<'date' | 'time', Entry> = { date: [TODAY, at(0)], time: ['13:00', at(13)] };

  const distributor: Case[] = [
    ['nothing chosen', {}, 'Please select the Business trade.'],
    ['the trade only', { business }, 'Please select the disposition'],
    ['1044 alone passes at once', { disposition: ['Not Reachable', '1044'] }, undefined],
    ['a transfer disposition', { business, disposition: ['Transfer', 1043] }, 'Please select transfer type.'],
    ['to a QEL team', { business, disposition: ['Transfer', 1043], transfer: ['QEL Team', 1091] }, 'Please select qel.'],
    ['to a partner', { business, disposition: ['Transfer', 1043], transfer: ['Partner', '1092'] }, 'Please select partner.'],
    ['another transfer asks for neither', { business, disposition: ['Transfer', 1043], transfer: ['Head Office', 1095] }, undefined],
    ['a dated disposition', { business, disposition: ['Call Back', 1041] }, 'Please fill the date.'],
    ['its date only', { business, disposition: ['Demo', 1079], date: dated.date }, 'Please fill the time.'],
    ['a time already past today', { business, disposition: ['Follow Up', 1042], ...dated, time: ['11:00', at(11)] }, 'Time should be less then from current time.'],
    ['a later time today', { business, disposition: ['Follow Up', 1042], ...dated }, undefined],
    // A QEL team asked for by a transfer left behind is no longer asked for, nor is the date under a transfer.
    ['a transfer left behind', { business, disposition: ['Call Back', 1041], ...dated, transfer: ['QEL Team', 1091] }, undefined],
  ];

  // The e-retail id is expected before the partner, though retailerVisitChecks adds its check
  // last: the walk follows the control table, where eRetailId stands after qel and ahead of
  // partner. Code 1043 is neither the retailer's transfer code 1089 nor one of its dated codes, so
  // only business, disposition and e-retail id are asked for.
  const retailer: Case[] = [
    ['a dated disposition comes before the transfer', { business, disposition: ['Call Back', 1085] }, 'Please fill the date.'],
    ['1044 passes, without an e-retail id', { disposition: ['Not Reachable', 1044] }, undefined],
    ['to a partner, no e-retail id', { business, disposition: ['Transfer', 1089], transfer: ['Partner', 1094] }, 'Please enter the E-Retail Id'],
    ['to a partner', { business, disposition: ['Transfer', 1089], transfer: ['Partner', 1094], eRetailId: 'ER-1' }, 'Please select partner.'],
    ['to a QEL team', { business, disposition: ['Transfer', 1089], transfer: ['QEL Team', 1093], eRetailId: 'ER-1' }, 'Please select qel.'],
    ["the distributor's transfer code means nothing here", { business, disposition: ['Transfer', 1043], eRetailId: 'ER-1' }, undefined],
  ];

  test.each(distributor)('distributor: %s', (_case, fields, message) => {
    const controls = filled(distributorVisitControls(), fields);
    // The table serves twice: its disposition decides which checks exist at all (none for 1044),
    // then the same table is walked against them.
    expect(firstFailure<DistributorVisitKey>(controls, visitChecks(controls, distributorCodes))).toBe(message);
  });

  test.each(retailer)('retailer: %s', (_case, fields, message) => {
    const controls = filled(retailerVisitControls(), fields);
    expect(firstFailure(controls, retailerVisitChecks(controls, retailerCodes))).toBe(message);
  });
});

describe('the bodies of the save, keys in the server order', () => {
  // A round trip through JSON drops keys whose value is undefined, as a real request body would,
  // while 0 and the empty text stay.
  const sent = (body: object) => JSON.parse(JSON.stringify(body));

  // These bodies are built while the table is collected, before beforeEach sets the clock. That
  // works because the body functions copy texts and ids and read no current time.
  test.each([
    [
      'distributor, 1044 alone: choices never made are left out',
      distributorVisitBody(filled(distributorVisitControls(), { disposition: ['Not Reachable', 1044] }), 601, distributorCodes),
      { compnyid: 601, dispostionId: 1044, merchantId: '', remark: '', licenseNo: '', transferTypeId: '', otherRemarks: '', orderId: '', transactionId: '', eRetailId: '', preferDate: '', preforTime: '', partnerId: '', transferId: '' },
    ],
    [
      'distributor, to a partner after a date was picked: the date blanked, the partner sent',
      distributorVisitBody(
        filled(distributorVisitControls(), {
          business: ['Grocery', 11],
          disposition: ['Transfer', 1043],
          kelmpay: ['No', 0],
          transfer: ['Partner', 1092],
          partner: ['Ravi Traders', 501],
          qel: ['QEL North', 51],
          date: [TODAY, at(0)],
          time: ['13:00', at(13)],
          license: '123',
          merchantId: 'M-1',
          remark: 'Visited',
        }),
        '601',
        distributorCodes,
      ),
      { compnyid: '601', businessTrade: 11, dispostionId: 1043, kelmPayId: 0, merchantId: 'M-1', remark: 'Visited', licenseNo: '123', transferTypeId: 1092, otherRemarks: '', orderId: '', transactionId: '', eRetailId: '', preferDate: '', preforTime: '', partnerId: 501, transferId: '' },
    ],
    [
      'retailer, dated after a transfer to a QEL team: the transfer blanked, the date sent',
      retailerVisitBody(
        filled(retailerVisitControls(), {
          business: ['Pharmacy', 12],
          disposition: ['Call Back', 1085],
          transfer: ['QEL Team', 1093],
          qel: ['QEL South', 52],
          date: [TODAY, at(0)],
          time: ['13:00', at(13)],
          licenseNo: '9',
          eRetailId: 'ER-1',
          transactionId: 'T-1',
          orderId: 'O-1',
          remark: 'Call again',
        }),
        702,
        retailerCodes,
      ),
      { compnyid: 702, businessTrade: 12, dispostionId: 1085, transferTypeId: '', merchantId: '', otherRemarks: '', remark: 'Call again', orderId: 'O-1', transactionId: 'T-1', eRetailId: 'ER-1', licenseNo: '9', preferDate: TODAY, preforTime: '13:00', partnerId: '', transferId: '' },
    ],
  ])('%s', (_case, body, expected) => {
    // Comparing entries as lists makes the key order count, which toEqual on two objects would
    // ignore.
    expect(Object.entries(sent(body))).toEqual(Object.entries(expected));
  });
});
