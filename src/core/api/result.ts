/** What a request that fails on the way resolves with. */
export const FAILED_REQUEST_MESSAGE = 'Please try again after some time.';

/**
 * A server's data as it arrived. `Documented` names the shape the server is documented to send, but a
 * reply is outside input: whoever reads it checks it (see `./read`).
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export type Unchecked<Documented> = unknown;

export interface ApiSuccess<Documented = unknown> {
  success: true;
  data?: Unchecked<Documented>;
  message?: string;
}

export interface ApiFailure {
  success: false;
  /** The server's text when it sent one; screens fall back to the standard text. */
  message?: string;
  /** What a refusing reply carried, for the few callers that read it. */
  data?: unknown;
}

/** What every operation resolves to; only a success carries the documented data. */
export type ApiResult<Documented = unknown> = ApiSuccess<Documented> | ApiFailure;

export function failedRequest(): ApiFailure {
  return { success: false, message: FAILED_REQUEST_MESSAGE };
}

/** Builds a result holding only the fields the reply has; a message only when it is a text. */
export function result<T>(success: boolean, data: unknown, message: unknown): ApiResult<T> {
  const out: ApiResult<T> = { success };
  if (data !== undefined) out.data = data;
  if (typeof message === 'string') out.message = message;
  return out;
}
