import { fundDecisions, fundFormLists, type StoredFundRequest } from '../fixtures/networkMarketing';
import { userOfToken, type StandInState } from '../state';
import type { LoggedRequest, RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

const APPROVE_ID = '2093';
const STATUS_TEXTS = { '1': 'Approved', '2': 'Rejected' } as const;

const isPartner = (state: StandInState, request: LoggedRequest) => userOfToken(state, request.headers)?.record.UType === 'P';

/** The partner files requests but decides none; the others approve, as the staff user's manager. */
const asmIdOf = (state: StandInState, request: LoggedRequest) => (isPartner(state, request) ? '0' : '1001');

/** A request as listed: the image at the full address the stand-in serves it from, decisions on pending ones. */
function listed(stored: StoredFundRequest, request: LoggedRequest): Record<string, unknown> {
  const { ImagePath } = stored.record;
  const record: Record<string, unknown> = { ...stored.record };
  if (typeof ImagePath === 'string') record.ImagePath = `http://${request.headers.host ?? '127.0.0.1'}/task/${ImagePath}`;
  if (stored.zomStatus === '0') record.StatusList = fundDecisions;
  return record;
}

/** The task server's NetworkMarketing family. */
export const networkMarketingRoutes: RouteTable = {
  'GET api/NetworkMarketing/AddNetMarketingFund': () => taskSuccess(fundFormLists),
  'POST api/NetworkMarketing/SearchNetworkMarketing': ({ request, state }) => {
    const zomStatus = String(bodyOf<{ zomStatus: unknown }>(request.body).zomStatus);
    const inState = (kind: StoredFundRequest['kind']) =>
      state.fundRequests.filter((stored) => stored.kind === kind && stored.zomStatus === zomStatus).map((stored) => listed(stored, request));
    return taskSuccess({
      AsmId: asmIdOf(state, request),
      NetworkMarketingFundDetails: inState('resource'),
      NetworkMarketingActivityDetails: inState('activity'),
    });
  },
  'POST api/NetworkMarketing/ApprovalMarketingTask': ({ request, state }) => {
    const approval = bodyOf<{ Id: unknown; approvedStatus: unknown; approvedAmount: unknown; approvedRemarks: unknown }>(request.body);
    if (isPartner(state, request)) return taskFailure('You are not authorised to approve.');
    const stored = state.fundRequests.find((entry) => entry.zomStatus === '0' && String(entry.record.Id) === String(approval.Id));
    if (!stored) return taskFailure('Request not found.');
    stored.zomStatus = String(approval.approvedStatus) === APPROVE_ID ? '1' : '2';
    stored.record.AprStatus = STATUS_TEXTS[stored.zomStatus];
    stored.record.ApprovedAmount = String(approval.approvedAmount ?? '');
    stored.record.ApprovedRemarks = String(approval.approvedRemarks ?? '');
    return taskSuccess(null, 'Status Updated Successfully.');
  },
  'POST api/NetworkMarketing/SendOtp': () => taskSuccess({ Otp: '4321' }, 'OTP sent.'),
  'POST api/NetworkMarketing/InsertNetworkMarketingTask': () => taskSuccess(null, 'Request Saved Successfully.'),
};
