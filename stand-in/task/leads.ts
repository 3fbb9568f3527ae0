import {
  employeeLeadFilterLists,
  leadDispositions,
  leadFilterLists,
  partnerLeadBook,
  transferEmployees,
} from '../fixtures/leads';
import { userOfToken } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

const PARTNERS_EMPLOYEE = '3';

/** The entry of a table under a key the request sent; none for a key the table does not hold itself. */
function ownEntry<T>(table: Partial<Record<string, T>> | undefined, key: unknown): T | undefined {
  return table && typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

const saved = () => taskSuccess(null, 'Lead Updated Successfully.');

/** The task server's Leadmanagement family. */
export const leadRoutes: RouteTable = {
  'GET api/Leadmanagement/LeadmanagementAdd': ({ request, state }) =>
    taskSuccess(userOfToken(state, request.headers)?.record.UserType === PARTNERS_EMPLOYEE ? employeeLeadFilterLists : leadFilterLists),
  // The partner's leads of the product line sent.
  'POST api/Leadmanagement/GetLeadData': ({ request }) => {
    const { partnerId, leadFilterType } = bodyOf<{ partnerId: unknown; leadFilterType: unknown }>(request.body);
    return taskSuccess({ LeadManagementViews: ownEntry(ownEntry(partnerLeadBook, partnerId), leadFilterType) ?? [] });
  },
  'POST api/Leadmanagement/LeadDisposition': () => taskSuccess(leadDispositions),
  'POST api/Leadmanagement/LeadTransferToEmployeeDisposition': () => taskSuccess(transferEmployees),
  'POST api/Leadmanagement/SubmitDemoScheduleDetails': () => taskSuccess(null, 'Demo Scheduled Successfully.'),
  'POST api/Leadmanagement/SubmitCallBack': saved,
  'POST api/Leadmanagement/LeadTransfer': () => taskSuccess(null, 'Lead Transferred Successfully.'),
  'POST api/Leadmanagement/SubmitReschedule': saved,
  'POST api/Leadmanagement/SubmitNotMyArea': saved,
  'POST api/Leadmanagement/SubmitDemoDone': saved,
};
