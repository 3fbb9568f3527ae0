/*
 * Opens the Dashboard route with different stored login records and checks which of the three
 * dashboards appears. Each case is judged twice, by the pills on screen and by the data paths
 * requested, so a dashboard that draws but asks for the wrong data fails as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { StoreKey } from '@/core/store';

import { renderRoute, repliesLanded } from '@test/renderRoute';
import { bodiesOf } from '@test/standIn';

const EMPLOYEE_DATA = 'api/KelmPowerDashboard/GetDashboardPartnerEmployeeData';
const PARTNER_DATA = 'api/KelmPowerDashboard/GetDashboardPartnerData';
const MANAGEMENT_TYPES = 'api/KelmPowerDashboard/GetDashboardManagementTypes';

describe('the Dashboard tab by the stored user', () => {
  // An empty UserType gives no dashboard, while a missing one or the number 0 gives the
  // management's. The numbers 2 and 3 must work like the texts '2' and '3'.
  test.each([
    ['no login record: the title bar alone', undefined, false, false, false],
    ['an empty UserType: the title bar alone', { EmpId: '1001', UserType: '' }, false, false, false],
    ['a record without UserType: the management’s dashboard', { EmpId: '1001' }, true, false, false],
    ['UserType the number 0: the management’s dashboard', { EmpId: '1001', UserType: 0 }, true, false, false],
    ['UserType the number 3: the employee’s dashboard', { EmpId: '3001', UserType: 3 }, false, true, false],
    ['UserType the number 2: the partner’s dashboard', { EmpId: '2001', UserType: 2 }, false, false, true],
  ])('%s', async (_case, login, management, employee, partner) => {
    // Stored before rendering, because the screen reads the record once, at mount.
    if (login) await AsyncStorage.setItem(StoreKey.LoginData, JSON.stringify(login));
    await renderRoute('Dashboard', 'Dashboard Screen');
    await repliesLanded();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Kelm Pay' }) !== null).toBe(employee || partner || management);
    // "Kelm Pay" is a pill on all three dashboards; "Closure" tells the partner's apart.
    expect(screen.queryByRole('tab', { name: 'Closure' }) !== null).toBe(partner);
    expect(bodiesOf(EMPLOYEE_DATA).length > 0).toBe(employee);
    expect(bodiesOf(PARTNER_DATA).length > 0).toBe(partner);
    expect(bodiesOf(MANAGEMENT_TYPES).length > 0).toBe(management);
  });
});
