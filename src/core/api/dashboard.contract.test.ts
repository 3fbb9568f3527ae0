/*
 * Describes the four dashboard operations as contract cases: what is called, the path and body the
 * task server should get, and the data that comes back. The same request object serves as argument
 * and expected body, so a change to the body on its way out would show.
 */
import { describeContract, refusals } from '@test/apiContract';

import { figuresOfPeriod, managementDashboard, managementSections, partnerDashboard } from '@stand-in/fixtures/dashboard';

import {
  type DashboardDataRequest,
  getEmployeeDashbordFromServer,
  getManagementDashbordFromServer,
  getManagementDashbordHeaderFromServer,
  getPartnerDashbordFromServer,
} from './dashboard';

const user = { UserID: '1001', UserTypeID: '1' };
const partnerFirstLoad: DashboardDataRequest = { Year: 2026, Month: '06', FilterTypeId: 0, Type: 10, TypeFilter: '1', SelectionType: '1', UserID: '2001', UserTypeID: '2' };
/**
 * Spread order matters: `user` comes last, so its ids 1001 and 1 replace the partner's 2001 and 2.
 */
const management: DashboardDataRequest = { ...partnerFirstLoad, Type: 4, TypeFilter: '0', ...user };
const employee = { UserID: '3001', UserTypeID: '3', Year: 2026, Month: '06', Type: 8 };
const post = { server: 'task', method: 'POST', refusal: refusals.s } as const;

describeContract('dashboard operations', [
  {
    ...post,
    name: 'getPartnerDashbordFromServer',
    call: () => getPartnerDashbordFromServer(partnerFirstLoad),
    path: 'api/KelmPowerDashboard/GetDashboardPartnerData',
    body: partnerFirstLoad,
    data: figuresOfPeriod(partnerDashboard[10], partnerFirstLoad.Year, partnerFirstLoad.Month),
  },
  { ...post, name: 'getEmployeeDashbordFromServer', call: () => getEmployeeDashbordFromServer(employee), path: 'api/KelmPowerDashboard/GetDashboardPartnerEmployeeData', body: employee },
  {
    ...post,
    name: 'getManagementDashbordHeaderFromServer',
    // Takes no period, so the expected data is the section list merged with section 1's figures as
    // they stand.
    call: () => getManagementDashbordHeaderFromServer(user),
    path: 'api/KelmPowerDashboard/GetDashboardManagementTypes',
    body: user,
    data: { ManagementDashboardType: managementSections, ...managementDashboard[1] },
  },
  {
    ...post,
    name: 'getManagementDashbordFromServer',
    // Section 4 is both the request's Type and the fixture's key; change them together.
    call: () => getManagementDashbordFromServer(management),
    path: 'api/KelmPowerDashboard/GetDashboardManagementData',
    body: management,
    data: figuresOfPeriod(managementDashboard[4], management.Year, management.Month),
  },
]);
