import { payLoginRoutes } from './pay/login';
import { loginRoutes } from './task/login';
import type { RouteTable, ServerName } from './types';

/** Every route of each server, by family. */
export const routes: Record<ServerName, RouteTable> = {
  task: { ...loginRoutes },
  pay: { ...payLoginRoutes },
};
