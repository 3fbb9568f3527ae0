import { standInUsers, type StandInUser } from './fixtures/users';
import type { AddedTask } from './task/addedTasks';

/** What the stand-in remembers between requests; fresh on every reset. */
export interface StandInState {
  users: StandInUser[];
  /** Tokens handed out, by token, for the user they belong to. */
  taskTokens: Map<string, string>;
  issued: number;
  /** Tasks added through InsertDailyTask, oldest first. */
  addedTasks: AddedTask[];
  /** The working day as the switch last set it, by username: "1" on, "0" off. */
  workingDays: Map<string, '1' | '0'>;
}

export function createState(): StandInState {
  return { users: standInUsers, taskTokens: new Map(), issued: 0, addedTasks: [], workingDays: new Map() };
}

/** The user a task-server request signed in as, by its `Token` header; undefined for an unknown token. */
export function userOfToken(state: StandInState, headers: Record<string, string>): StandInUser | undefined {
  const username = state.taskTokens.get(headers.token ?? '');
  return state.users.find((user) => user.username === username);
}
