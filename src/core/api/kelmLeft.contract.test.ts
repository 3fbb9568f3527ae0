/*
 * Checks the lost-clients report operations against the task server's contract: each row pairs a
 * call with the method, path and body it must send, and some rows also with the fixture data it
 * must return.
 */
import { describeContract, refusals } from '@test/apiContract';

import { kelmLeftLists, yearWiseReport } from '@stand-in/fixtures/kelmLeft';

import { getKelmLeftddlData, getKelmLeftPartnerWiseDetails, getKelmLeftTradeWiseDetails, getKelmLeftYearWiseDetails } from './kelmLeft';

/**
 * Serves as argument, as expected body and as input of the fixture's report, so the three cannot
 * drift apart.
 */
const yearWise = { year: 2026, productName: 2 };
// A month not chosen goes as the empty text.
const monthWise = { year: 2026, month: '', productName: 2 };
/**
 * `as const` keeps 'task' and 'POST' as literal types when spread into the rows.
 */
const post = { server: 'task', method: 'POST', refusal: refusals.s } as const;

describeContract('lost-clients report operations', [
  { server: 'task', method: 'GET', refusal: refusals.s, name: 'getKelmLeftddlData', call: getKelmLeftddlData, path: 'api/KelmLeft/KelmLeftddl', data: kelmLeftLists },
  { ...post, name: 'getKelmLeftYearWiseDetails', call: () => getKelmLeftYearWiseDetails(yearWise), path: 'api/KelmLeft/GetKelmLeftYearWise', body: yearWise, data: yearWiseReport(yearWise) },
  { ...post, name: 'getKelmLeftPartnerWiseDetails', call: () => getKelmLeftPartnerWiseDetails(monthWise), path: 'api/KelmLeft/GetKelmLeftPartnerWise', body: monthWise },
  { ...post, name: 'getKelmLeftTradeWiseDetails', call: () => getKelmLeftTradeWiseDetails(monthWise), path: 'api/KelmLeft/GetKelmLeftTradeWise', body: monthWise },
]);
