import type { StandInState } from './state';

/** The task server, the payments server, and the maps web services. */
export type ServerName = 'task' | 'pay' | 'maps';

/** A file part of a multipart request, as received. */
export interface ReceivedFile {
  name: string;
  type: string;
  size: number;
}

/** One received request, as tests read it back. */
export interface LoggedRequest {
  server: ServerName;
  method: string;
  /** The path under the server's base, e.g. "api/UserLogin/UserLoggedIn". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, or for multipart the text fields by name. */
  body: unknown;
  files: Record<string, ReceivedFile[]>;
}

export interface HandlerContext {
  request: LoggedRequest;
  state: StandInState;
  /** The path segments after the route's own path, for paths that carry an argument. */
  rest: string[];
}

export interface HandlerReply {
  status?: number;
  json: unknown;
}

export type Handler = (context: HandlerContext) => HandlerReply | unknown;

/** Routes of one server family, keyed by "METHOD path"; a path ending in "/*" takes arguments. */
export type RouteTable = Record<string, Handler>;

export interface Fault {
  /** Applies to requests whose path includes this text; all requests when absent. */
  path?: string;
  delayMs?: number;
  status?: number;
  /** Raw body text to answer with (for example "" or "not json"). */
  body?: string;
  hang?: boolean;
  refuse?: boolean;
  /** Applies to the next matching request only. */
  once?: boolean;
}
