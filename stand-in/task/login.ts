import { refusedLoginMessage } from '../fixtures/users';
import type { RouteTable } from '../types';

export const loginRoutes: RouteTable = {
  'POST api/UserLogin/UserLoggedIn': ({ request, state }) => {
    const { username, password } = (request.body ?? {}) as { username?: string; password?: string };
    const user = state.users.find((u) => u.username === username && u.password === password);
    if (!user) return { Status: 'Failure', Details: null, Message: refusedLoginMessage, Token: '' };
    state.issued += 1;
    const token = `task-${user.username}-${state.issued}`;
    state.taskTokens.set(token, user.username);
    return { Status: 'Success', Details: null, Message: 'Login Successfully.', Token: token, ...user.record };
  },
};
