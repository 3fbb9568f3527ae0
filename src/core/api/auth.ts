import { settings } from '../settings';
import {
  type ApiResult,
  clearSessionTokens,
  failedRequest,
  fetchPostRquest,
  field,
  lacksPayCode,
  mapTaskReply,
  operation,
  payUrl,
  type PayServerReply,
  type Reply,
  result,
  setPayServerToken,
  setTaskServerToken,
  taskUrl,
  type TaskServerReply,
} from './frame';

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

export interface LoginResult extends ApiResult {
  IsActive?: LoginReply['IsActive'];
  allData?: LoginReply;
}

function mapLoginReply(reply: Reply): LoginResult {
  // A refusing reply replaces the token too.
  setTaskServerToken(field(reply, 'Token'));
  const mapped: LoginResult = { ...mapTaskReply(reply), allData: reply as LoginReply };
  const isActive = field(reply, 'IsActive');
  if (isActive !== undefined) mapped.IsActive = isActive as LoginResult['IsActive'];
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
  // The settings are read inside the operation, so bad ones end as a failed request.
  return operation(() => {
    const { payLoginName, payLoginPassword } = settings();
    return fetchPostRquest(payUrl('psp-api/auth/login'), { loginName: payLoginName, password: payLoginPassword }, true);
  }, mapPayLoginReply);
}

/** Logout: neither server's token outlives the session. */
export function endSession(): void {
  clearSessionTokens();
}
