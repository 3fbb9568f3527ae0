import { partnerRows, type PartnerRow } from './fixtures/distributors';
import { freshClaims, type StoredClaim } from './fixtures/expense';
import { freshFundRequests, type StoredFundRequest } from './fixtures/networkMarketing';
import { feedbackRows } from './fixtures/support';
import type { PlannedTask } from './fixtures/tasks';
import { standInUsers, type StandInUser } from './fixtures/users';
import { freshPlannedTasks } from './task/plannedTasks';

/** What the stand-in remembers between requests; fresh on every reset. */
export interface StandInState {
  users: StandInUser[];
  /** Tokens handed out, by token, for the user they belong to. */
  taskTokens: Map<string, string>;
  issued: number;
  /** The planned tasks of the follow-up lists: the fixtures', then those added through InsertDailyTask. */
  tasks: PlannedTask[];
  /** How many tasks InsertDailyTask has added. */
  addedCount: number;
  /** The working day as the switch last set it, by username: "1" on, "0" off. */
  workingDays: Map<string, '1' | '0'>;
  /** Software names added through InsertOldSoftware, offered after the fixtures' own. */
  addedSoftware: string[];
  /** Business types added through InsertBusinessTypeOnPartnerMeet, offered after the fixtures' own. */
  addedBusinessTypes: string[];
  /** The hub's distributors and retailers: the fixtures', then those added through RetailerDistributorSave. */
  partners: Record<'D' | 'R', PartnerRow[]>;
  /** The feedback history, its heading row first; GiveFeedback adds the newest after the heading. */
  feedback: string[][];
  /** The claims and advance requests, as approvals and deletions leave them. */
  claims: StoredClaim[];
  /** The marketing-fund requests, as decisions leave them. */
  fundRequests: StoredFundRequest[];
  /** The plain texts of the enciphered merchant payloads received, oldest first, as the payments server logs them. */
  merchantPayloads: string[];
  /** The merchants whose training an update recorded, by `mId`. */
  trainedMerchants: Set<string>;
}

export function createState(): StandInState {
  return {
    users: standInUsers,
    taskTokens: new Map(),
    issued: 0,
    tasks: freshPlannedTasks(),
    addedCount: 0,
    workingDays: new Map(),
    addedSoftware: [],
    addedBusinessTypes: [],
    partners: { D: [...partnerRows.D], R: [...partnerRows.R] },
    feedback: [...feedbackRows],
    claims: freshClaims(),
    fundRequests: freshFundRequests(),
    merchantPayloads: [],
    trainedMerchants: new Set(),
  };
}

/** The user a task-server request signed in as, by its `Token` header; undefined for an unknown token. */
export function userOfToken(state: StandInState, headers: Record<string, string>): StandInUser | undefined {
  const username = state.taskTokens.get(headers.token ?? '');
  return state.users.find((user) => user.username === username);
}
