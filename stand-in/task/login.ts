import { refusedLoginMessage } from '../fixtures/users';
import type { RouteTable } from '../types';

export const loginRoutes: RouteTable = {
  'POST api/UserLogin/UserLoggedIn': ({ request, state }) => {
    const { username, password } = (request.body ?? {}) as { username?: string; password?: string };
    // The sign-in page takes an e-mail address as the user id; the API tests use the short name.
    const user = state.users.find((u) => (u.username === username || u.record.Email === username) && u.password === password);
    if (!user) return { Status: 'Failure', Details: null, Message: refusedLoginMessage, Token: '' };
    state.issued += 1;
    const token = `task-${user.username}-${state.issued}`;
    state.taskTokens.set(token, user.username);
    // The working day as the switch last set it, else the user's own.
    const IsActive = state.workingDays.get(user.username) ?? user.record.IsActive;
    return { Status: 'Success', Details: null, Message: 'Login Successfully.', Token: token, ...user.record, IsActive };
  },
};
