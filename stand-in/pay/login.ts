import { standInEnv } from '../settings';
import type { RouteTable } from '../types';

export const payLoginRoutes: RouteTable = {
  'POST psp-api/auth/login': ({ request, state }) => {
    const account = standInEnv('');
    const { loginName, password } = (request.body ?? {}) as { loginName?: string; password?: string };
    if (loginName !== account.PAY_LOGIN_NAME || password !== account.PAY_LOGIN_PASSWORD) {
      return { statusCode: 401, message: 'Invalid login', token: '' };
    }
    state.issued += 1;
    return { statusCode: 200, message: 'Login successful', token: `pay-${state.issued}` };
  },
};
