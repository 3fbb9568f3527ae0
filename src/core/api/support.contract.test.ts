/*
 * Lists the support operations as cases for `describeContract`: the call, the server, method and
 * path it must use, the body it must send, the data it must return and the form a refusal takes.
 * Operations without an argument are passed directly; the others are wrapped with a fixed request
 * that `body` repeats. `satisfies` checks the entries against `ContractCase` while keeping their
 * own narrower types.
 */
import { type ContractCase, describeContract, refusals } from '@test/apiContract';

import * as fixtures from '@stand-in/fixtures/support';

import * as support from './support';

describeContract('SalesManPartner family', [
  {
    name: 'getSupportNoFromServer',
    call: support.getSupportNoFromServer,
    server: 'task',
    method: 'GET',
    path: 'api/SalesManPartner/GetSupportNo',
    data: fixtures.supportNumbers,
    refusal: refusals.s,
  },
  {
    name: 'getNewUpdateURLFromServer',
    call: () => support.getNewUpdateURLFromServer({ vDateTime: '' }),
    server: 'task',
    method: 'POST',
    path: 'api/SalesManPartner/NewUpdate',
    body: { vDateTime: '' },
    data: fixtures.updateNotes,
    refusal: refusals.s,
  },
  {
    name: 'getAllFeedbackFromServer',
    call: support.getAllFeedbackFromServer,
    server: 'task',
    method: 'POST',
    path: 'api/SalesManPartner/ViewFeedback',
    body: { vStatus: '99' },
    data: fixtures.feedbackRows,
    refusal: refusals.inner,
  },
  {
    name: 'giveFeedbackFromServer',
    // The expected data keeps `Status` and `Message` beside `TokenNo`: the whole inner record is
    // handed over, not one field of it.
    call: () => support.giveFeedbackFromServer({ vProblemType: '2', vProblemFeedBack: 'The calendar is empty.' }),
    server: 'task',
    method: 'POST',
    path: 'api/SalesManPartner/GiveFeedback',
    body: { vProblemType: '2', vProblemFeedBack: 'The calendar is empty.' },
    data: { Status: 'Success', Message: 'Thank you for your feedback.', TokenNo: 'TKN-1001' },
    refusal: refusals.inner,
  },
  {
    name: 'getProblemHistoryFromServer',
    call: () => support.getProblemHistoryFromServer({ vTokenNumber: 'TKN-1001' }),
    server: 'task',
    method: 'POST',
    path: 'api/SalesManPartner/GetProblemHistory',
    body: { vTokenNumber: 'TKN-1001' },
    data: fixtures.ticketHistory,
    refusal: refusals.inner,
  },
] satisfies ContractCase[]);
