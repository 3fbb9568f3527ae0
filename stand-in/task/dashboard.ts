import { employeeDashboard, figuresOfPeriod, managementDashboard, managementSections, partnerDashboard } from '../fixtures/dashboard';
import type { Handler, RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** Answers the figures of the section the body's `Type` asks for; an unknown section has none. */
function sectionOf(sections: Record<number, object>): Handler {
  return ({ request }) => taskSuccess(sections[Number(bodyOf<{ Type: unknown }>(request.body).Type)] ?? {});
}

/** The same, for the period the body's `Year` and `Month` ask for. */
function sectionOfPeriod(sections: Record<number, object>): Handler {
  return ({ request }) => {
    const { Type, Year, Month } = bodyOf<{ Type: unknown; Year: unknown; Month: unknown }>(request.body);
    return taskSuccess(figuresOfPeriod(sections[Number(Type)] ?? {}, Year, Month));
  };
}

/** The task server's KelmPowerDashboard family. */
export const dashboardRoutes: RouteTable = {
  'POST api/KelmPowerDashboard/GetDashboardPartnerData': sectionOfPeriod(partnerDashboard),
  'POST api/KelmPowerDashboard/GetDashboardPartnerEmployeeData': sectionOfPeriod(employeeDashboard),
  'POST api/KelmPowerDashboard/GetDashboardManagementTypes': () =>
    taskSuccess({ ManagementDashboardType: managementSections, ...managementDashboard[1] }),
  'POST api/KelmPowerDashboard/GetDashboardManagementData': sectionOf(managementDashboard),
};
