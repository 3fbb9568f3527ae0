/*
 * Answers the support screens, mostly from fixtures; only feedback is kept in the state, so what
 * GiveFeedback adds shows in the next ViewFeedback.
 */
import { feedbackRow, feedbackRows, supportNumbers, ticketHistory, updateNotes } from '../fixtures/support';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, innerSuccess, taskSuccess } from './reply';

interface FeedbackBody {
  vProblemType: unknown;
  vProblemFeedBack: unknown;
}

/** Keeps a feedback as the newest of the history, just below its heading row; answers its token. */
function giveFeedback(state: StandInState, body: unknown) {
  const { vProblemType, vProblemFeedBack } = bodyOf<FeedbackBody>(body);
  // The first row is the heading and has to stay at index 0, so it is set aside before the new row
  // goes in.
  const [heading, ...rows] = state.feedback;
  const given = feedbackRow('App Feedback', String(vProblemFeedBack ?? ''), '', '', String(vProblemType) === '2' ? 'Error' : 'Suggestion');
  state.feedback = [heading, given, ...rows];
  // Counts after the new row is in: with one row more than the fixtures the token is TKN-1001,
  // with two TKN-1002.
  return innerSuccess({ TokenNo: `TKN-${1000 + state.feedback.length - feedbackRows.length}` }, 'Thank you for your feedback.');
}

/** The task server's SalesManPartner family: the support screens. */
export const supportRoutes: RouteTable = {
  'GET api/SalesManPartner/GetSupportNo': () => taskSuccess(supportNumbers),
  'POST api/SalesManPartner/NewUpdate': () => taskSuccess(updateNotes),
  'POST api/SalesManPartner/ViewFeedback': ({ state }) => innerSuccess({ FeedBackDetails: state.feedback }),
  'POST api/SalesManPartner/GiveFeedback': ({ request, state }) => giveFeedback(state, request.body),
  'POST api/SalesManPartner/GetProblemHistory': () => innerSuccess({ ProblemHistory: ticketHistory }),
};
