import { leadDispositions, leadFilterLists, leadStatuses, partnerLeads, staffLeads, transferEmployees } from '../fixtures/leads';
import type { RouteTable } from '../types';
import { taskSuccess } from './reply';

const saved = () => taskSuccess(null, 'Lead Updated Successfully.');

/** The task server's Leadmanagement family. */
export const leadRoutes: RouteTable = {
  'GET api/Leadmanagement/LeadmanagementAdd': () => taskSuccess(leadFilterLists),
  'POST api/Leadmanagement/GetLeadData': () => taskSuccess({ LeadManagementViews: partnerLeads }),
  'POST api/Leadmanagement/LeadDisposition': () => taskSuccess(leadDispositions),
  'POST api/Leadmanagement/LeadTransferToEmployeeDisposition': () => taskSuccess(transferEmployees),
  'POST api/Leadmanagement/SubmitDemoScheduleDetails': () => taskSuccess(null, 'Demo Scheduled Successfully.'),
  'POST api/Leadmanagement/SubmitCallBack': saved,
  'POST api/Leadmanagement/LeadTransfer': () => taskSuccess(null, 'Lead Transferred Successfully.'),
  'POST api/Leadmanagement/SubmitReschedule': saved,
  'POST api/Leadmanagement/SubmitNotMyArea': saved,
  'POST api/Leadmanagement/SubmitDemoDone': saved,
  'GET api/Leadmanagement/LeadmanagementEmployeeStatus': () => taskSuccess(leadStatuses),
  'POST api/Leadmanagement/GetLeadEmployeeData': () => taskSuccess(staffLeads),
  'POST api/Leadmanagement/ChangeLeadStatusEmployeeWise': () => taskSuccess(null, 'Status Changed Successfully.'),
};
