import { fetchPostRquest, field, operation, type Reply, taskGet, taskPost, taskUrl } from './frame';
import { isRecord } from './read';
import { type ApiResult, result } from './result';

/** A support number: position 0 the label, position 1 the number dialled. */
export type SupportNumberRow = string[];

export interface UpdateNotesRequest {
  /** Always the empty text. */
  vDateTime: string;
}

export interface UpdateNote {
  Date: string;
  Type: string;
  Source: string;
  Trade: string;
  Description: string;
}

/** An earlier feedback, read by position; the list's first entry is a heading. */
export type FeedbackRow = string[];

export interface FeedbackRequest {
  /** "1" a suggestion, "2" an error. */
  vProblemType: string;
  vProblemFeedBack: string;
}

/** The record inside `Details` of the three support replies. */
export interface SupportInnerReply {
  Status?: string;
  Message?: string;
  FeedBackDetails?: FeedbackRow[];
  ProblemHistory?: TicketHistoryRow[];
  [field: string]: unknown;
}

export interface TicketHistoryRequest {
  vTokenNumber: string;
}

/** One step of a ticket's history, read by position; the list's first entry is a heading. */
export type TicketHistoryRow = string[];

/**
 * The support replies carry their status, message and payload inside `Details`; the outer
 * `Status` and `Message` play no part. Without a `Details` record: failure with nothing else.
 * `payload` names the inner list handed over as `data`; without it the whole inner record is.
 */
export function mapInnerReply<T>(reply: Reply, payload?: 'FeedBackDetails' | 'ProblemHistory'): ApiResult<T> {
  const inner = field(reply, 'Details');
  if (!isRecord(inner)) return { success: false };
  return result<T>(inner.Status === 'Success', payload ? inner[payload] : inner, inner.Message);
}

function supportPost<T>(path: string, body: object, payload?: 'FeedBackDetails' | 'ProblemHistory'): Promise<ApiResult<T>> {
  return operation(
    () => fetchPostRquest(taskUrl(path), { ...body }),
    (reply) => mapInnerReply<T>(reply, payload),
  );
}

export function getSupportNoFromServer(): Promise<ApiResult<SupportNumberRow[]>> {
  return taskGet('api/SalesManPartner/GetSupportNo');
}

export function getNewUpdateURLFromServer(request: UpdateNotesRequest): Promise<ApiResult<UpdateNote[]>> {
  return taskPost('api/SalesManPartner/NewUpdate', request);
}

/** Always asks for every feedback (`vStatus` "99"). */
export function getAllFeedbackFromServer(): Promise<ApiResult<FeedbackRow[]>> {
  return supportPost('api/SalesManPartner/ViewFeedback', { vStatus: '99' }, 'FeedBackDetails');
}

export function giveFeedbackFromServer(request: FeedbackRequest): Promise<ApiResult<SupportInnerReply>> {
  return supportPost('api/SalesManPartner/GiveFeedback', request);
}

export function getProblemHistoryFromServer(request: TicketHistoryRequest): Promise<ApiResult<TicketHistoryRow[]>> {
  return supportPost('api/SalesManPartner/GetProblemHistory', request, 'ProblemHistory');
}
