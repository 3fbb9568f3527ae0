/*
 * Joins the employee's request, pills and shaping to the common dashboard frame, then draws the
 * card for the selected pill. The frame supplies the records, the load status and the selected
 * position; the layout around the card takes the same frame.
 */
import { getEmployeeDashbordFromServer } from '@/core/api/dashboard';
import { CommonArray } from '@/kit/constants';

import { ErpSalesViewEmployee, KelmPayViewEmployee, SupportViewEmployee } from './EmployeeCards';
import { manageEmployeeDashboard, type EmployeeRecords } from './manageEmployeeDashboard';
import { DashboardLayout } from '../frame/DashboardLayout';
import { useDashboardFrame, type DashboardSettings, type SectionAsk } from '../frame/useDashboardFrame';

/**
 * The section's id travels as `Type`, and the user is identified by `EmpId`.
 */
function callApiForEmployeeDashbord({ sectionId, period, user }: SectionAsk) {
  return getEmployeeDashbordFromServer({ UserID: user.EmpId, UserTypeID: user.UserType, Year: period.Year, Month: period.Month, Type: sectionId });
}

/**
 * Kept outside the component so that every render hands the frame the same object.
 */
const employeeSettings: DashboardSettings<EmployeeRecords> = {
  pills: CommonArray.employeeDashboardArray,
  request: callApiForEmployeeDashbord,
  shape: manageEmployeeDashboard,
};

/** The partner's employee's dashboard: ERP Sales, Kelm Pay and Support of a month. */
export function EmployeeDashboard() {
  const frame = useDashboardFrame(employeeSettings);
  const { records, status } = frame;

  // The fixed pills put sections 7, 8 and 9 at positions 0, 1 and 2.
  const renderViewSelected = () => {
    // Cases go by position, not section id, so reordering the pills means reordering these too.
    switch (frame.selectedPosition) {
      case 0:
        return <ErpSalesViewEmployee erpSalesErp={records.erpSalesErp} erpSalesFintech={records.erpSalesFintech} status={status} />;
      case 1:
        return <KelmPayViewEmployee kelmPayData={records.kelmPayData} status={status} />;
      case 2:
        return <SupportViewEmployee support={records.support} status={status} />;
      default:
        return null;
    }
  };

  return <DashboardLayout frame={frame}>{renderViewSelected()}</DashboardLayout>;
}
