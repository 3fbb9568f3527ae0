import { STAND_IN_OTP, fundDecisions, fundFormLists, type StoredFundRequest } from '../fixtures/networkMarketing';
import { userOfToken, type StandInState } from '../state';
import type { LoggedRequest, RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

/**
 * The decision id that approves; a decision with any other id is stored as a rejection.
 */
const APPROVE_ID = '2093';
/**
 * Keyed by the `zomStatus` of a decided request. "0" has no entry because a pending request gets
 * its text when it is filed.
 */
const STATUS_TEXTS = { '1': 'Approved', '2': 'Rejected' } as const;

const isPartner = (state: StandInState, request: LoggedRequest) => userOfToken(state, request.headers)?.record.UType === 'P';

/** The partner files requests but decides none; the others approve, as the staff user's manager. */
const asmIdOf = (state: StandInState, request: LoggedRequest) => (isPartner(state, request) ? '0' : '1001');

/** A request as listed: the image at the full address the stand-in serves it from, decisions on pending ones. */
function listed(stored: StoredFundRequest, request: LoggedRequest): Record<string, unknown> {
  const { ImagePath } = stored.record;
  // A copy, so that the full image address and the `StatusList` added below never reach the stored
  // record. The address depends on the host each request used.
  const record: Record<string, unknown> = { ...stored.record };
  if (typeof ImagePath === 'string') record.ImagePath = `http://${request.headers.host ?? '127.0.0.1'}/task/${ImagePath}`;
  if (stored.zomStatus === '0') record.StatusList = fundDecisions;
  return record;
}

type ListName = keyof typeof fundFormLists;

/** The `Name` of the item of `list` with the id sent; "" for none. */
function nameIn(list: ListName, id: unknown): string {
  // Both ids are compared as text, because a form may send "5" where the list holds 5.
  return fundFormLists[list].find((item) => String(item.ID) === String(id))?.Name ?? '';
}

/**
 * Text that is not JSON, and JSON that is null or a bare value, both give an empty record, so the
 * caller can read fields without checking.
 */
function parsedRecord(text: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(typeof text === 'string' ? text : '');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A filed request, kept pending under the next free id with the parts it was sent with. */
function filedRequest(record: Record<string, unknown>, request: LoggedRequest, held: readonly StoredFundRequest[]): StoredFundRequest {
  // One above the highest id held, so ids 4 and 9 give 10 and an empty list gives 1. Both kinds
  // share this numbering, which they must, since a decision finds its request by id alone. An id
  // that does not read as a number would make the result NaN.
  const Id = Math.max(0, ...held.map((stored) => Number(stored.record.Id))) + 1;
  const shared = { Id, PartnerName: nameIn('PartnerList', record.partnerId), ApprovedAmount: '', AprStatus: 'Pending', ApprovedRemarks: '' };
  // Type 7 makes a resource request and any other value an activity. Comparing as text accepts
  // both 7 and "7".
  if (String(record.netWorkMarketingType) === '7') {
    return {
      kind: 'resource',
      zomStatus: '0',
      record: {
        ...shared,
        RequestName: 'Resource',
        ResourceName: String(record.resourceName ?? ''),
        MobileNo: String(record.mobile ?? ''),
        EmailId: String(record.email ?? ''),
        SalaryType: nameIn('SalaryTypeList', record.salaryType),
        ProposedAmount: String(record.proposedAmount ?? ''),
        ResourceActivityType: nameIn('ResourceTypeActivityList', record.resourceActivityType),
        // The stand-in serves one stored image for every upload.
        ...(request.files.File?.length ? { ImagePath: 'Uploads/NetworkMarketing/6101.png' } : {}),
      },
    };
  }
  // The activity's date falls back to `activityDateFrom` when `dateOfActivity` is blank as well as
  // when it is missing, which is why it uses `||` where the other fields use `??`.
  return {
    kind: 'activity',
    zomStatus: '0',
    record: {
      ...shared,
      RequestName: 'Activity',
      ActivityName: nameIn('ActivityFundTypeList', record.activityName),
      DateOfActivity: String(record.dateOfActivity || record.activityDateFrom || ''),
      ActivityAmount: String(record.proposedAmount ?? ''),
      ResourceActivityType: '',
    },
  };
}

/** The task server's NetworkMarketing family. */
export const networkMarketingRoutes: RouteTable = {
  'GET api/NetworkMarketing/AddNetMarketingFund': () => taskSuccess(fundFormLists),
  'POST api/NetworkMarketing/SearchNetworkMarketing': ({ request, state }) => {
    // A missing value becomes the text "undefined", which matches no request, so both lists come
    // back empty.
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
    // Checked before the lookup, so a partner gets this answer whether or not the request exists.
    if (isPartner(state, request)) return taskFailure('You are not authorised to approve.');
    // Only a pending request can be decided. A second decision on the same id finds nothing and
    // leaves the first one standing.
    const stored = state.fundRequests.find((entry) => entry.zomStatus === '0' && String(entry.record.Id) === String(approval.Id));
    if (!stored) return taskFailure('Request not found.');
    // Must come before the next line, which takes the status text from the new value: id 2093
    // gives "1" and so "Approved".
    stored.zomStatus = String(approval.approvedStatus) === APPROVE_ID ? '1' : '2';
    stored.record.AprStatus = STATUS_TEXTS[stored.zomStatus];
    stored.record.ApprovedAmount = String(approval.approvedAmount ?? '');
    stored.record.ApprovedRemarks = String(approval.approvedRemarks ?? '');
    return taskSuccess(null, 'Status Updated Successfully.');
  },
  'POST api/NetworkMarketing/SendOtp': () => taskSuccess({ Otp: STAND_IN_OTP }, 'OTP sent.'),
  'POST api/NetworkMarketing/InsertNetworkMarketingTask': ({ request, state }) => {
    // The form's fields arrive as one JSON text in `jsondata`, while an uploaded image comes
    // separately in the request's files.
    const record = parsedRecord(bodyOf<{ jsondata: unknown }>(request.body).jsondata);
    // The new id is worked out from the requests already held, before this one joins them at the
    // end; searches keep that order.
    state.fundRequests.push(filedRequest(record, request, state.fundRequests));
    return taskSuccess(null, 'Request Saved Successfully.');
  },
};
