import { settings } from '../settings';
import {
  clearSessionTokens,
  currentSession,
  fetchPostRquest,
  field,
  isCurrentSession,
  lacksPayCode,
  mapTaskReply,
  operation,
  type PayServerReply,
  payUrl,
  type Reply,
  setPayServerToken,
  setTaskServerToken,
  type TaskServerReply,
  taskUrl,
} from './frame';
import { isRecord } from './read';
import { type ApiResult, failedRequest, result } from './result';

/** The task-server sign-in body; the silent re-login adds the position when one is known. */
export interface LoginRequest {
  username: string;
  password: string;
  deviceId: string;
  latitude?: number;
  longitude?: number;
}

/** The task-server login reply: the envelope, the token, the working-day flag and the user's fields. */
export interface LoginReply extends TaskServerReply {
  Token?: string;
  IsActive?: string | number | null;
  EmpId?: string;
  UserType?: string;
  UType?: string;
  EmployeeName?: string;
  Email?: string;
  Mobile?: string;
}

export type LoginResult = ApiResult & {
  IsActive?: LoginReply['IsActive'];
  allData?: LoginReply;
};

function isActiveFlag(value: unknown): value is NonNullable<LoginReply['IsActive']> | null {
  return value === null || typeof value === 'string' || typeof value === 'number';
}

function mapLoginReply(reply: Reply, session: number): LoginResult {
  // A refusing reply replaces the token too; a reply that comes after Logout sets none.
  if (isCurrentSession(session)) setTaskServerToken(field(reply, 'Token'));
  const mapped: LoginResult = mapTaskReply(reply);
  if (isRecord(reply)) mapped.allData = reply;
  const isActive = field(reply, 'IsActive');
  if (isActiveFlag(isActive)) mapped.IsActive = isActive;
  return mapped;
}

export function postLogin(request: LoginRequest): Promise<LoginResult> {
  const session = currentSession();
  return operation(
    () => fetchPostRquest(taskUrl('api/UserLogin/UserLoggedIn'), { ...request }, true),
    (reply) => mapLoginReply(reply, session),
  );
}

function mapPayLoginReply(reply: Reply, session: number): ApiResult<PayServerReply> {
  if (lacksPayCode(reply)) return failedRequest();
  if (isCurrentSession(session)) setPayServerToken(field(reply, 'token'));
  return result<PayServerReply>(field(reply, 'statusCode') === 200, reply, field(reply, 'message'));
}

export function postLoginKelmPay(): Promise<ApiResult<PayServerReply>> {
  const session = currentSession();
  // The settings are read inside the operation, so bad ones end as a failed request.
  return operation(
    () => {
      const { payLoginName, payLoginPassword } = settings();
      return fetchPostRquest(payUrl('psp-api/auth/login'), { loginName: payLoginName, password: payLoginPassword }, true);
    },
    (reply) => mapPayLoginReply(reply, session),
  );
}

export { currentSession, isCurrentSession } from './frame';

/** Logout: neither server's token outlives the session. */
export function endSession(): void {
  clearSessionTokens();
}
