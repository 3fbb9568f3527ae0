import { employeeLeadFilterLists, leadFilterLists } from '../fixtures/leads';
import { userOfToken } from '../state';
import type { RouteTable } from '../types';
import { partnerLeadActionRoutes } from './partnerLeadActions';
import { taskSuccess } from './reply';

const PARTNERS_EMPLOYEE = '3';

/** The task server's Leadmanagement family. */
export const leadRoutes: RouteTable = {
  'GET api/Leadmanagement/LeadmanagementAdd': ({ request, state }) =>
    taskSuccess(userOfToken(state, request.headers)?.record.UserType === PARTNERS_EMPLOYEE ? employeeLeadFilterLists : leadFilterLists),
  // The partner's leads and what their action screens record.
  ...partnerLeadActionRoutes,
};
