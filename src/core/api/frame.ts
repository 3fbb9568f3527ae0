import { debugLog } from '../log';
import { settings } from '../settings';
import { type ApiFailure, type ApiResult, FAILED_REQUEST_MESSAGE, failedRequest, result } from './result';


export const GET_TIMEOUT_MS = 1000;
export const POST_TIMEOUT_MS = 60000;
/** Uploads and text detection carry pictures: generous, but never endless. */
export const UPLOAD_TIMEOUT_MS = 120000;
/** A maps web service answers over the open internet, slower than the task server's GETs. */
export const OUTSIDE_GET_TIMEOUT_MS = 10000;

/** Every wrapper resolves to this one record when a request fails on the way. */
export const TransportError = Object.freeze({
  error: true as const,
  Message: FAILED_REQUEST_MESSAGE,
});
export type TransportFailure = typeof TransportError;

/** A parsed reply body: any JSON value but null, false, 0 and "". */
export type Reply = unknown;

export interface TaskServerReply {
  Status?: string;
  Details?: unknown;
  Message?: string;
  [field: string]: unknown;
}

export interface PayServerReply {
  statusCode?: number;
  data?: unknown;
  message?: string;
  [field: string]: unknown;
}

// Tokens live here only, for the life of the process.
const tokens = { taskServerToken: '', payServerToken: '' };

export function setTaskServerToken(token: unknown): void {
  tokens.taskServerToken = typeof token === 'string' ? token : '';
}

export function setPayServerToken(token: unknown): void {
  tokens.payServerToken = typeof token === 'string' ? token : '';
}

// Counts the sessions ended, so a sign-in reply can tell that it belongs to one that is over.
let endedSessions = 0;

/** The session a request starts in; compare it with `isCurrentSession` when the reply arrives. */
export function currentSession(): number {
  return endedSessions;
}

export function isCurrentSession(session: number): boolean {
  return session === endedSessions;
}

/** Forgets both tokens, so nothing of a signed-out user goes with a later request. */
export function clearSessionTokens(): void {
  endedSessions += 1;
  tokens.taskServerToken = '';
  tokens.payServerToken = '';
}

export function taskUrl(path: string): string {
  return settings().taskServerBaseUrl + path;
}

export function payUrl(path: string): string {
  return settings().payServerBaseUrl + path;
}

export function mapsApiUrl(path: string): string {
  return settings().mapsApiUrl + path;
}

// The query of an outside address may hold its key: only the rest goes into the log.
const withoutQuery = (url: string) => url.split('?')[0];

// A customer's mobile number in a payments address is kept out of the log.
const MOBILE_SEGMENT = /(psp-api\/party\/partydistributors\/)[^/?#]+/;
const loggedAddress = (url: string) => url.replace(MOBILE_SEGMENT, '$1***');

function sessionHeaders(): Record<string, string> {
  return { Token: tokens.taskServerToken, Authorization: `Bearer ${tokens.payServerToken}` };
}

/** The field of a reply, or undefined when the reply is not a record or lacks it. */
export function field(reply: Reply, name: string): unknown {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === false || value === 0 || value === '';
}

type Parsed = { json: true; value: unknown } | { json: false };

function parseBody(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

async function sendJson(url: string, init: RequestInit, timeoutMs: number, logged = loggedAddress(url)): Promise<Reply | TransportFailure> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    debugLog('reply', { method: init.method ?? 'GET', url: logged, status: response.status });
    if (!response.ok || text === '') return TransportError;
    const parsed = parseBody(text);
    // A 2xx page that is not JSON (a captive portal's, say) is no reply of the server's.
    return parsed.json && !isEmptyValue(parsed.value) ? parsed.value : TransportError;
  } catch {
    debugLog('request failed', { method: init.method ?? 'GET', url: logged });
    return TransportError;
  } finally {
    clearTimeout(timer);
  }
}

export function fetchGetRquest(url: string): Promise<Reply | TransportFailure> {
  return sendJson(url, { method: 'GET', headers: { 'Content-Type': 'application/json', ...sessionHeaders() } }, GET_TIMEOUT_MS);
}

export function fetchPostRquest(url: string, body: object, noSession = false): Promise<Reply | TransportFailure> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json;charset=UTF-8',
    ...(noSession ? {} : sessionHeaders()),
  };
  return sendJson(url, { method: 'POST', headers, body: JSON.stringify(body) }, POST_TIMEOUT_MS);
}

/** Any HTTP status counts, as long as the body is a JSON reply. */
async function sendAnyStatus(url: string, init: RequestInit): Promise<Reply | TransportFailure> {
  const logged = loggedAddress(withoutQuery(url));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const parsed = parseBody(await response.text());
    debugLog('reply', { method: 'POST', url: logged, status: response.status });
    return parsed.json && !isEmptyValue(parsed.value) ? parsed.value : TransportError;
  } catch {
    debugLog('request failed', { method: 'POST', url: logged });
    return TransportError;
  } finally {
    clearTimeout(timer);
  }
}

/** Multipart upload to the task server. */
export function postWithForm(url: string, form: FormData): Promise<Reply | TransportFailure> {
  // No Content-Type of ours: the client adds multipart/form-data with its boundary.
  return sendAnyStatus(url, { method: 'POST', headers: { Accept: 'application/json', Token: tokens.taskServerToken }, body: form });
}

/** A JSON POST to a service outside both servers: neither token goes with it. */
export function postOutside(url: string, body: object): Promise<Reply | TransportFailure> {
  return sendAnyStatus(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** A GET of a JSON reply from a service outside both servers: neither token goes with it. */
export function getOutside(url: string): Promise<Reply | TransportFailure> {
  return sendJson(url, { method: 'GET', headers: { Accept: 'application/json' } }, OUTSIDE_GET_TIMEOUT_MS, withoutQuery(url));
}

/** Mapping "s": the task-server envelope. */
export function mapTaskReply<T>(reply: Reply): ApiResult<T> {
  return result<T>(field(reply, 'Status') === 'Success', field(reply, 'Details'), field(reply, 'Message'));
}

/** Mapping "p1" and its kin: the payments envelope, success on one of the given codes. */
export function mapPayReply<T>(reply: Reply, successCodes: readonly number[] = [1]): ApiResult<T> {
  const code = field(reply, 'statusCode');
  return result<T>(typeof code === 'number' && successCodes.includes(code), field(reply, 'data'), field(reply, 'message'));
}

/** A payments reply without a result code (none, null or 0), which most payments operations treat as a failed request. */
export function lacksPayCode(reply: Reply): boolean {
  const code = field(reply, 'statusCode');
  return code === undefined || code === null || code === 0;
}

/**
 * Runs one operation: sends, maps the reply, and turns a failed request or anything
 * unexpected into the standard failure. Never rejects.
 */
export async function operation<R extends ApiResult>(
  send: () => Promise<Reply | TransportFailure>,
  map: (reply: Reply) => R,
): Promise<R | ApiFailure> {
  try {
    const reply = await send();
    return reply === TransportError ? failedRequest() : map(reply);
  } catch {
    return failedRequest();
  }
}

/** A task-server GET with mapping "s". */
export function taskGet<T>(path: string): Promise<ApiResult<T>> {
  return operation(() => fetchGetRquest(taskUrl(path)), (reply) => mapTaskReply<T>(reply));
}

/** A task-server JSON POST of a copy of the body, with mapping "s". */
export function taskPost<T>(path: string, body: object): Promise<ApiResult<T>> {
  return operation(() => fetchPostRquest(taskUrl(path), { ...body }), (reply) => mapTaskReply<T>(reply));
}
