import { leadStatuses, staffLeadBook, type FiledStaffLead } from '../fixtures/staffLeads';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

// The staff member's leads move between statuses: each stand-in state files them afresh.
const filedByState = new WeakMap<StandInState, FiledStaffLead[]>();

function filedLeads(state: StandInState): FiledStaffLead[] {
  let filed = filedByState.get(state);
  if (!filed) {
    filed = staffLeadBook.map((entry) => ({ statusId: entry.statusId, lead: { ...entry.lead } }));
    filedByState.set(state, filed);
  }
  return filed;
}

/** Ids arrive as numbers or as texts. */
const sameId = (a: unknown, b: number) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** The staff lead list and its status change, of the task server's Leadmanagement family. */
export const staffLeadRoutes: RouteTable = {
  'GET api/Leadmanagement/LeadmanagementEmployeeStatus': () => taskSuccess(leadStatuses),
  // The leads filed under the status sent.
  'POST api/Leadmanagement/GetLeadEmployeeData': ({ request, state }) => {
    const { dispositionId } = bodyOf<{ dispositionId: unknown }>(request.body);
    return taskSuccess(filedLeads(state).filter((entry) => sameId(dispositionId, entry.statusId)).map((entry) => entry.lead));
  },
  // Files the lead under the status sent, with that status's name.
  'POST api/Leadmanagement/ChangeLeadStatusEmployeeWise': ({ request, state }) => {
    const { leadId, dispositionId } = bodyOf<{ leadId: unknown; dispositionId: unknown }>(request.body);
    const entry = filedLeads(state).find((filed) => sameId(leadId, filed.lead.Id));
    const status = leadStatuses.find((option) => sameId(dispositionId, option.ID));
    if (!entry) return taskFailure('Lead not found.');
    if (!status) return taskFailure('Please select a valid status.');
    entry.statusId = status.ID;
    entry.lead.StatusName = status.Name;
    return taskSuccess(null, 'Status Changed Successfully.');
  },
};
