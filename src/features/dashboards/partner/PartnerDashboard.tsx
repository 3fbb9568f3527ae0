/*
 * Draws one month of a partner's figures, one section at a time. The settings object gives the
 * shared frame hook the section pills, the request builder and the shaping function, and the hook
 * returns the selected id, the shaped records and the load status. The component picks the card
 * for that id and places it in the shared layout. The ids 10 to 13 have to agree with the keys of
 * partnerSections, because the shaping rules are looked up by section id too.
 */
import { getPartnerDashbordFromServer } from '@/core/api/dashboard';
import { CommonArray } from '@/kit/constants';

import { managePartnerDashboard, type PartnerRecords } from './managePartnerDashboard';
import { ClosureView, ErpSalesViewPartner, KelmPayViewPartner, SupportViewPartner } from './PartnerCards';
import { DashboardLayout } from '../frame/DashboardLayout';
import { useDashboardFrame, type DashboardSettings, type SectionAsk } from '../frame/useDashboardFrame';

function callApiForPartnerDashbord({ sectionId, period, user, atMount }: SectionAsk) {
  // The server reads the body in this order.
  return getPartnerDashbordFromServer({
    Year: period.Year,
    Month: period.Month,
    FilterTypeId: 0,
    Type: sectionId,
    TypeFilter: atMount ? '1' : '0',
    SelectionType: '1',
    UserID: user.EmpId,
    UserTypeID: user.UserType,
  });
}

// The partner's dashboard never alerts: a failed load shows on its card.
const partnerSettings: DashboardSettings<PartnerRecords> = {
  pills: CommonArray.partnerDashboardArray,
  request: callApiForPartnerDashbord,
  shape: managePartnerDashboard,
  alertsFailure: false,
  unshapedFails: true,
};

/** The partner's dashboard: Closure, ERP Sales, Kelm Pay and Support of a month. */
export function PartnerDashboard() {
  const frame = useDashboardFrame(partnerSettings);
  const { records, status } = frame;

  const renderViewSelected = () => {
    // The cases compare strictly with numbers, so an id held as text would draw nothing.
    switch (frame.selectedId) {
      case 10:
        return <ClosureView closureData={records.closureData} status={status} />;
      case 11:
        return <ErpSalesViewPartner erpSalesErp={records.erpSalesErp} erpSalesFintech={records.erpSalesFintech} status={status} />;
      case 12:
        return <KelmPayViewPartner kelmPayData={records.kelmPayData} status={status} />;
      case 13:
        return <SupportViewPartner support={records.support} status={status} />;
      default:
        return null;
    }
  };

  return <DashboardLayout frame={frame}>{renderViewSelected()}</DashboardLayout>;
}
