import { employeeDashboard, figuresOfPeriod, managementDashboard, managementSections, partnerDashboard } from '../fixtures/dashboard';
import type { Handler, RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** Answers the figures of the section the body's `Type` asks for, for its `Year` and `Month`; an unknown section has none. */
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
  'POST api/KelmPowerDashboard/GetDashboardManagementData': sectionOfPeriod(managementDashboard),
};
