/*
 * Reads the stored login record once at mount, turns it into a dashboard kind and renders the
 * matching dashboard. A record stored later shows only after the screen mounts again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getUserDetails } from '@/core/store';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { dashboardKindOf, type DashboardKind } from './dashboardKind';
import { EmployeeDashboard } from './employee/EmployeeDashboard';
import { ManagementDashboard } from './management/ManagementDashboard';
import { PartnerDashboard } from './partner/PartnerDashboard';

/** The Dashboard tab's first screen: the signed-in user's dashboard, the title bar alone until the login record is read. */
export function DashboardScreen() {
  const [kind, setKind] = useState<DashboardKind>('none');
  useEffect(() => {
    // Keeps a read that finishes after unmount from setting state.
    let live = true;
    // No catch is needed for a failed read or unreadable text: getUserDetails resolves to
    // undefined for both.
    void getUserDetails().then((login) => {
      if (live) setKind(dashboardKindOf(login));
    });
    return () => {
      live = false;
    };
  }, []);

  if (kind === 'partner') return <PartnerDashboard />;
  if (kind === 'employee') return <EmployeeDashboard />;
  if (kind === 'management') return <ManagementDashboard />;
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
    </View>
  );
}
