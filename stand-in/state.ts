import { standInUsers, type StandInUser } from './fixtures/users';

/** What the stand-in remembers between requests; fresh on every reset. */
export interface StandInState {
  users: StandInUser[];
  /** Tokens handed out, by token, for the user they belong to. */
  taskTokens: Map<string, string>;
  issued: number;
}

export function createState(): StandInState {
  return { users: standInUsers, taskTokens: new Map(), issued: 0 };
}
