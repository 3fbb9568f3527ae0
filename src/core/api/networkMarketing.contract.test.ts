/*
 * Runs each network-marketing operation through describeContract, which is given the expected
 * server, method, path, body, data and refusal. The two insert operations share one endpoint and
 * differ in their parts, which the files entry tells apart. sendOtp is expected to give the bare
 * text '4321', not the record around it.
 */
import { describeContract, refusals } from '@test/apiContract';

import { fundFormLists } from '@stand-in/fixtures/networkMarketing';

import {
  approvalMarketingTask,
  type FundRequestRecord,
  getNetworkFundData,
  getNetworkMarketingDetail,
  insertNetworkFundData,
  insertNetworkFundResourceData,
  sendOtp,
} from './networkMarketing';

const resource: FundRequestRecord = {
  netWorkMarketingType: '7',
  resourceName: 'Vikram Shetty',
  mobile: '9876543210',
  email: 'vikram@example.com',
  idProffName: '1780000000000_id.png',
  salaryType: 2081,
  proposedAmount: '12000',
  expendatureAmount: '',
  partnerId: 2001,
  resourceActivityType: 41,
  remark: '',
  otp: '4321',
  activityName: '',
  isMultiDate: '',
  dateOfActivity: '',
  activityDateFrom: '',
  activityDateTo: '',
};
/**
 * The blank fields matter: the record is compared as JSON text, so a key that is dropped, added or
 * moved changes the expected body.
 */
const activity: FundRequestRecord = {
  netWorkMarketingType: '8',
  activityName: 51,
  proposedAmount: '8000',
  dateOfActivity: '12/6/2026',
  activityDateFrom: '',
  activityDateTo: '',
  partnerId: 2002,
  remark: 'Dealer meet',
  isMultiDate: '',
  mobile: '',
  email: '',
  idProffName: '',
  salaryType: '',
  expendatureAmount: '',
  resourceActivityType: '',
  otp: '',
};
/**
 * The data address holds 12 base64 characters, one of them padding: 12 / 4 * 3 - 1 = 8 bytes, the
 * size expected of the uploaded file.
 */
const idProof = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'id.png', type: 'image/png' };
const approval = { Id: 6101, approvedStatus: 2093, approvedAmount: '10000', approvedRemarks: 'ok' };

/**
 * Shared by the POST rows through a spread; as const keeps 'task' and 'POST' as literal types
 * instead of widening them to string.
 */
const post = { server: 'task', method: 'POST', refusal: refusals.s } as const;

describeContract('network-marketing operations', [
  { server: 'task', method: 'GET', refusal: refusals.s, name: 'getNetworkFundData', call: getNetworkFundData, path: 'api/NetworkMarketing/AddNetMarketingFund', data: fundFormLists },
  {
    ...post,
    name: 'getNetworkMarketingDetail',
    call: () => getNetworkMarketingDetail({ zomStatus: '0' }),
    path: 'api/NetworkMarketing/SearchNetworkMarketing',
    body: { zomStatus: '0' },
    data: {
      AsmId: '1001',
      NetworkMarketingFundDetails: [expect.objectContaining({ Id: 6101, ImagePath: expect.stringMatching(/^http:\/\/.+\/6101\.png$/) })],
      NetworkMarketingActivityDetails: [expect.objectContaining({ Id: 6102 })],
    },
  },
  { ...post, name: 'approvalMarketingTask', call: () => approvalMarketingTask(approval), path: 'api/NetworkMarketing/ApprovalMarketingTask', body: approval },
  { ...post, name: 'sendOtp', call: () => sendOtp({ mobile: '9876543210' }), path: 'api/NetworkMarketing/SendOtp', body: { mobile: '9876543210' }, data: '4321' },
  {
    ...post,
    name: 'insertNetworkFundResourceData',
    call: () => insertNetworkFundResourceData(resource, idProof),
    path: 'api/NetworkMarketing/InsertNetworkMarketingTask',
    body: { jsondata: JSON.stringify(resource) },
    files: { File: [{ name: 'id.png', type: 'image/png', size: 8 }] },
  },
  {
    ...post,
    name: 'insertNetworkFundData',
    // The empty files entry states that an activity request uploads no image, although its path is
    // the one used with an ID proof.
    call: () => insertNetworkFundData(activity),
    path: 'api/NetworkMarketing/InsertNetworkMarketingTask',
    body: { jsondata: JSON.stringify(activity) },
    files: {},
  },
]);
