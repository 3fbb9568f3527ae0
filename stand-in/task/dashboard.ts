import { employeeDashboard, managementDashboard, managementSections, partnerDashboard } from '../fixtures/dashboard';
import type { Handler, RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** Answers the figures of the section the body's `Type` asks for; an unknown section has none. */
function sectionOf(sections: Record<number, object>): Handler {
  return ({ request }) => taskSuccess(sections[Number(bodyOf<{ Type: unknown }>(request.body).Type)] ?? {});
}

/** The task server's KelmPowerDashboard family. */
export const dashboardRoutes: RouteTable = {
  'POST api/KelmPowerDashboard/GetDashboardPartnerData': sectionOf(partnerDashboard),
  'POST api/KelmPowerDashboard/GetDashboardPartnerEmployeeData': sectionOf(employeeDashboard),
  'POST api/KelmPowerDashboard/GetDashboardManagementTypes': () =>
    taskSuccess({ ManagementDashboardType: managementSections, ...managementDashboard[1] }),
  'POST api/KelmPowerDashboard/GetDashboardManagementData': sectionOf(managementDashboard),
};
