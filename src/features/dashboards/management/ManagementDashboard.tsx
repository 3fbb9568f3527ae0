/*
 * Connects the management dashboard to the shared frame: a settings object says how to ask for the
 * section list, how to load one section and how to shape a reply, and the component picks the card
 * for the selected section. The list's reply also carries the first section's figures, so the
 * section request serves later pill and period choices.
 */
import { getManagementDashbordFromServer, getManagementDashbordHeaderFromServer } from '@/core/api/dashboard';
import type { UserIds } from '@/core/store';

import { manageDashboardHeader, managePartnerDashboard, type ManagementRecords } from './manageManagementDashboard';
import { AccountView, ErpSalesView, InternationalView, KelmPayView, ProductWiseView, SupportView } from './ManagementCards';
import { DashboardLayout } from '../frame/DashboardLayout';
import { useDashboardFrame, type DashboardSettings, type SectionAsk } from '../frame/useDashboardFrame';

/**
 * Sends no period, which is why the frame treats the figures in this reply as the default
 * period's.
 */
function callApiForHeaderDashbord(user: UserIds) {
  return getManagementDashbordHeaderFromServer({ UserID: user.EmpId, UserTypeID: user.UserType });
}

function callApiForPartnerDashbord({ sectionId, period, user }: SectionAsk) {
  // The server reads the body in this order.
  return getManagementDashbordFromServer({
    Year: period.Year,
    Month: period.Month,
    FilterTypeId: 0,
    Type: sectionId,
    TypeFilter: '0',
    SelectionType: '1',
    UserID: user.EmpId,
    UserTypeID: user.UserType,
  });
}

/**
 * Both optional flags are left out: a failed load shows the standard alert, and a successful reply
 * without a usable shape marks the card as not loaded.
 */
const managementSettings: DashboardSettings<ManagementRecords> = {
  pills: { request: callApiForHeaderDashbord, pills: manageDashboardHeader },
  request: callApiForPartnerDashbord,
  shape: managePartnerDashboard,
};

/** The staff's dashboard: the sections the server lists for them, of a month. */
export function ManagementDashboard() {
  const frame = useDashboardFrame(managementSettings);
  const { records, status } = frame;

  // By the section's id, so a list that skips or reorders sections still gets each one's card.
  const renderViewSelected = () => {
    // Until pills arrive, section 1 stands in, so the ERP card has a place from the start.
    // String() lets an id sent as 3 or "3" reach the same case; an id outside 1 to 6 draws no
    // card.
    switch (frame.headerArray.length === 0 ? '1' : String(frame.selectedId)) {
      case '1':
        return <ErpSalesView erpSalesErp={records.erpSalesErp} erpSalesFintech={records.erpSalesFintech} status={status} />;
      case '2':
        return <KelmPayView kelmPayData={records.kelmPayData} status={status} />;
      case '3':
        return <SupportView support={records.support} status={status} />;
      case '4':
        return <InternationalView internationalSales={records.internationalSales} status={status} />;
      case '5':
        return <AccountView accountData={records.accountData} status={status} />;
      case '6':
        return <ProductWiseView productWiseActivation={records.productWiseActivation} status={status} />;
      default:
        return null;
    }
  };

  return <DashboardLayout frame={frame}>{renderViewSelected()}</DashboardLayout>;
}
