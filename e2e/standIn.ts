import type { APIRequestContext } from '@playwright/test';

import type { Fault, LoggedRequest } from '@stand-in/types';

import { E2E_ORIGIN } from './origin';

/** Drives the stand-in that serves the app under test. */
export function standInControl(request: APIRequestContext) {
  return {
    async log(): Promise<LoggedRequest[]> {
      return (await request.get(`${E2E_ORIGIN}/__stand-in/log`)).json() as Promise<LoggedRequest[]>;
    },
    async requests(path: string): Promise<LoggedRequest[]> {
      // Only an exact path matches, and log order is kept. It relies on `this`, so call it on the
      // returned object and do not destructure it.
      return (await this.log()).filter((r) => r.path === path);
    },
    async reset(): Promise<void> {
      await request.post(`${E2E_ORIGIN}/__stand-in/reset`);
    },
    async fault(fault: Fault): Promise<void> {
      await request.post(`${E2E_ORIGIN}/__stand-in/fault`, { data: fault });
    },
  };
}
