import { settings } from '../settings';
import {
  fetchPostRquest,
  field,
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
import { type ApiResult, failedRequest, result } from './result';
import { isRecord } from './read';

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

function mapLoginReply(reply: Reply): LoginResult {
  // A refusing reply replaces the token too.
  setTaskServerToken(field(reply, 'Token'));
  const mapped: LoginResult = mapTaskReply(reply);
  if (isRecord(reply)) mapped.allData = reply;
  const isActive = field(reply, 'IsActive');
  if (isActiveFlag(isActive)) mapped.IsActive = isActive;
  return mapped;
}

export function postLogin(request: LoginRequest): Promise<LoginResult> {
  return operation(() => fetchPostRquest(taskUrl('api/UserLogin/UserLoggedIn'), { ...request }, true), mapLoginReply);
}

function mapPayLoginReply(reply: Reply): ApiResult<PayServerReply> {
  if (lacksPayCode(reply)) return failedRequest();
  setPayServerToken(field(reply, 'token'));
  return result<PayServerReply>(field(reply, 'statusCode') === 200, reply, field(reply, 'message'));
}

export function postLoginKelmPay(): Promise<ApiResult<PayServerReply>> {
  const { payLoginName, payLoginPassword } = settings();
  return operation(
    () => fetchPostRquest(payUrl('psp-api/auth/login'), { loginName: payLoginName, password: payLoginPassword }, true),
    mapPayLoginReply,
  );
}
