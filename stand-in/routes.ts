/*
 * Merges the route families into one table per server and lets a test get a task route's answer by
 * calling its handler directly, without HTTP. Within a server the families share one key space: if
 * two of them define the same "METHOD path", the one spread later wins.
 */
import { mapsRoutes } from './maps/services';
import { payLoginRoutes } from './pay/login';
import { paymentRoutes } from './pay/payments';
import { createState } from './state';
import { dashboardRoutes } from './task/dashboard';
import { distributorRoutes } from './task/distributor';
import { expenseRoutes } from './task/expense';
import { kelmLeftRoutes } from './task/kelmLeft';
import { leadRoutes } from './task/leads';
import { loginRoutes } from './task/login';
import { networkMarketingRoutes } from './task/networkMarketing';
import { partnerSearchRoutes } from './task/partnerSearch';
import { profileRoutes } from './task/profile';
import { staffLeadRoutes } from './task/staffLeads';
import { supportRoutes } from './task/support';
import { taskRoutes } from './task/tasks';
import type { RouteTable, ServerName } from './types';

/** Every route of each server, by family. */
export const routes: Record<ServerName, RouteTable> = {
  task: {
    ...loginRoutes,
    ...taskRoutes,
    ...supportRoutes,
    ...profileRoutes,
    ...distributorRoutes,
    ...partnerSearchRoutes,
    ...leadRoutes,
    ...staffLeadRoutes,
    ...kelmLeftRoutes,
    ...dashboardRoutes,
    ...expenseRoutes,
    ...networkMarketingRoutes,
  },
  pay: { ...payLoginRoutes, ...paymentRoutes },
  maps: mapsRoutes,
};

/** The `Details` a fresh stand-in answers to one task-server request ("METHOD path"), as a test expects them back. */
export function freshDetails(route: string, body?: unknown): unknown {
  // The key must match exactly, since no wildcard matching is done here.
  const handler = routes.task[route];
  if (!handler) throw new Error(`no stand-in route ${route}`);
  const [method, path] = route.split(' ');
  const request = { server: 'task' as const, method, path, query: {}, headers: {}, body, files: {} };
  // The new state keeps one call's changes out of the next, and the empty `rest` means no wildcard
  // segments. The answer is not awaited, so a handler returning a promise would fail the envelope
  // check below.
  const answer = handler({ request, state: createState(), rest: [] });
  if (typeof answer !== 'object' || answer === null || !('Details' in answer)) throw new Error(`${route} answers no envelope`);
  return answer.Details;
}
