import { payLoginRoutes } from './pay/login';
import { paymentRoutes } from './pay/payments';
import { dashboardRoutes } from './task/dashboard';
import { distributorRoutes } from './task/distributor';
import { expenseRoutes } from './task/expense';
import { kelmLeftRoutes } from './task/kelmLeft';
import { leadRoutes } from './task/leads';
import { loginRoutes } from './task/login';
import { networkMarketingRoutes } from './task/networkMarketing';
import { profileRoutes } from './task/profile';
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
    ...leadRoutes,
    ...kelmLeftRoutes,
    ...dashboardRoutes,
    ...expenseRoutes,
    ...networkMarketingRoutes,
  },
  pay: { ...payLoginRoutes, ...paymentRoutes },
};
