import { fundFormLists, fundRequests } from '../fixtures/networkMarketing';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** The task server's NetworkMarketing family. */
export const networkMarketingRoutes: RouteTable = {
  'GET api/NetworkMarketing/AddNetMarketingFund': () => taskSuccess(fundFormLists),
  'POST api/NetworkMarketing/SearchNetworkMarketing': ({ request }) =>
    taskSuccess(fundRequests[String(bodyOf<{ zomStatus: unknown }>(request.body).zomStatus)] ?? fundRequests['1']),
  'POST api/NetworkMarketing/ApprovalMarketingTask': () => taskSuccess(null, 'Status Updated Successfully.'),
  'POST api/NetworkMarketing/SendOtp': () => taskSuccess({ Otp: '4321' }, 'OTP sent.'),
  'POST api/NetworkMarketing/InsertNetworkMarketingTask': () => taskSuccess(null, 'Request Saved Successfully.'),
};
