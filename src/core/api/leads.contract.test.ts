/*
 * Checks the lead operations against the task server's contract, with one table row for each call
 * and the method, path and body it must send. The sample records serve both as argument and as
 * expected body, so an operation that adds, drops or renames a field fails its row. Where a row
 * names `data`, the reply must also match the fixture.
 */
import { describeContract, refusals } from '@test/apiContract';
import { locationFake } from '@test/fakes/expoLocation';

import { leadFilterLists, partnerLeadBook } from '@stand-in/fixtures/leads';
import { staffLeadsOfStatus } from '@stand-in/fixtures/staffLeads';

import { currentLocation, fetchLocation } from '../location';
import {
  type DemoScheduleDetails,
  getLeadDispositionData,
  getLeadFilterStatusData,
  getLeadManagementData,
  getLeadTransferToEmployeeData,
  searchLeadManagementData,
  searchLeadStaffData,
  submitCallBackDetails,
  submitDemoDoneDetails,
  submitDemoScheduleDetails,
  submitLeadReschedule,
  submitLeadTransferDetails,
  submitNotMyAreaDetails,
  updateLeadStatusDetails,
} from './leads';

// With a position known, the bodies must still be exactly the callers' records.
beforeAll(async () => {
  // Started without awaiting, because the fake answers only further down. The microtask turns let
  // the call get under way, and the timer turn after the answer lets the position be stored.
  fetchLocation();
  await Promise.resolve();
  await Promise.resolve();
  locationFake.answer(12.97, 77.59);
  await new Promise((r) => setTimeout(r, 0));
  // Guards the set-up: without a stored position, `withPosition` adds nothing, and a body wrongly
  // passed through it would go unnoticed.
  expect(currentLocation().latitude).toBe(12.97);
});

/**
 * Texts and numbers are mixed on purpose of the record's shape: `leadFilterType` is '1' but
 * `filterType` is 1, and JSON keeps the two apart.
 */
const search = { partnerId: '2001', partnerTypeID: '2', leadFilterType: '1', filterType: 1, leadType: 1, fDate: '01-06-2026', tDate: '03-06-2026' };
/**
 * `empId` and `remark` are empty texts and must reach the server as such, not be left out.
 */
const demo: DemoScheduleDetails = {
  leadId: '50101',
  empId: '',
  employeeId: '2001',
  employeeType: '2',
  clientName: 'Shree Medicos',
  bType: 'Pharma Retail',
  mobNo: '9845012345',
  repName: 'Anil',
  repMobNo: '9000000001',
  address: 'MG Road',
  remark: '',
  demoDate: '05-06-2026 12:30:00',
};
/**
 * The same twelve fields as `demo`, five of them blanked: a value not asked for goes as '' and
 * keeps its key.
 */
const notMyArea = { ...demo, repName: '', repMobNo: '', address: '', remark: '', demoDate: '' };
const callBack = { leadId: '50101', clientName: 'Shree Medicos', bType: 'Pharma Retail', mobNo: '9845012345', remark: 'Busy', callBackDate: '06-06-2026 10:00:00' };
/**
 * `dispoisitionId` is spelled this way in the body that is sent; correcting it here alone would
 * break the match. The same holds for `demoDispostion` below.
 */
const transfer = { leadId: '50101', employeeId: '2001', employeeType: '2', remark: '', transferType: '1', empId: '3001', dispoisitionId: '2001' };
const reschedule = { leadId: '50101', remarks: '', demoDate: '07-06-2026 09:15:00' };
const demoDone = { leadId: '50101', remarks: 'Went well', demoDispostion: 13 };
/**
 * `dispositionId` 1 has to agree with `staffLeadsOfStatus(1)` in the table, which supplies the
 * expected rows.
 */
const staffSearch = { dispositionId: 1, fDate: '', tDate: '' };
/**
 * The lead's id is a number here, while the records above carry it as text.
 */
const statusChange = { leadId: 70201, dispositionId: 2, remarks: '' };

const post = { server: 'task', method: 'POST', refusal: refusals.s } as const;
const get = { server: 'task', method: 'GET', refusal: refusals.s } as const;

describeContract('lead operations', [
  { ...get, name: 'getLeadManagementData', call: getLeadManagementData, path: 'api/Leadmanagement/LeadmanagementAdd', data: leadFilterLists },
  { ...post, name: 'searchLeadManagementData', call: () => searchLeadManagementData(search), path: 'api/Leadmanagement/GetLeadData', body: search, data: { LeadManagementViews: partnerLeadBook['2001']['1'] } },
  {
    ...post,
    name: 'getLeadDispositionData',
    // Argument and expected body are separate literals in this row and the next, so change both
    // together.
    call: () => getLeadDispositionData({ employeeId: '2001', userType: '2', rejectedId: '50101' }),
    path: 'api/Leadmanagement/LeadDisposition',
    body: { employeeId: '2001', userType: '2', rejectedId: '50101' },
  },
  {
    ...post,
    name: 'getLeadTransferToEmployeeData',
    call: () => getLeadTransferToEmployeeData({ empId: '2001' }),
    path: 'api/Leadmanagement/LeadTransferToEmployeeDisposition',
    body: { empId: '2001' },
  },
  { ...post, name: 'submitDemoScheduleDetails', call: () => submitDemoScheduleDetails(demo), path: 'api/Leadmanagement/SubmitDemoScheduleDetails', body: demo },
  { ...post, name: 'submitCallBackDetails', call: () => submitCallBackDetails(callBack), path: 'api/Leadmanagement/SubmitCallBack', body: callBack },
  { ...post, name: 'submitLeadTransferDetails', call: () => submitLeadTransferDetails(transfer), path: 'api/Leadmanagement/LeadTransfer', body: transfer },
  { ...post, name: 'submitLeadReschedule', call: () => submitLeadReschedule(reschedule), path: 'api/Leadmanagement/SubmitReschedule', body: reschedule },
  { ...post, name: 'submitNotMyAreaDetails', call: () => submitNotMyAreaDetails(notMyArea), path: 'api/Leadmanagement/SubmitNotMyArea', body: notMyArea },
  { ...post, name: 'submitDemoDoneDetails', call: () => submitDemoDoneDetails(demoDone), path: 'api/Leadmanagement/SubmitDemoDone', body: demoDone },
  { ...get, name: 'getLeadFilterStatusData', call: getLeadFilterStatusData, path: 'api/Leadmanagement/LeadmanagementEmployeeStatus' },
  { ...post, name: 'searchLeadStaffData', call: () => searchLeadStaffData(staffSearch), path: 'api/Leadmanagement/GetLeadEmployeeData', body: staffSearch, data: staffLeadsOfStatus(1) },
  { ...post, name: 'updateLeadStatusDetails', call: () => updateLeadStatusDetails(statusChange), path: 'api/Leadmanagement/ChangeLeadStatusEmployeeWise', body: statusChange },
]);
