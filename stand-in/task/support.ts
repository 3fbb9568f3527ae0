import { feedbackRows, supportNumbers, ticketHistory, updateNotes } from '../fixtures/support';
import type { RouteTable } from '../types';
import { innerSuccess, taskSuccess } from './reply';

/** The task server's SalesManPartner family: the support screens. */
export const supportRoutes: RouteTable = {
  'GET api/SalesManPartner/GetSupportNo': () => taskSuccess(supportNumbers),
  'POST api/SalesManPartner/NewUpdate': () => taskSuccess(updateNotes),
  'POST api/SalesManPartner/ViewFeedback': () => innerSuccess({ FeedBackDetails: feedbackRows }),
  'POST api/SalesManPartner/GiveFeedback': () => innerSuccess({ TokenNo: 'TKN-1001' }, 'Thank you for your feedback.'),
  'POST api/SalesManPartner/GetProblemHistory': () => innerSuccess({ ProblemHistory: ticketHistory }),
};
