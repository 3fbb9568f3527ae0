import { callingEntries, dispositionOptions, leadEntries, leadStatusOptions } from '../fixtures/reports';
import { partnerOptions } from '../fixtures/tasks';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** Whether an entry's value is among the chosen ids; every entry matches when none is chosen. */
function matches(chosen: unknown, value: number): boolean {
  if (!Array.isArray(chosen) || chosen.length === 0) return true;
  return chosen.some((id) => String(id) === String(value));
}

/** The sales reports of the Task family: the entries that match the chosen filters, the dates aside. */
export const salesReportRoutes: RouteTable = {
  'POST api/Task/CallingReport': ({ request }) => {
    const { disposition } = bodyOf<{ disposition: unknown }>(request.body);
    return taskSuccess({
      CalingReports: callingEntries.filter((row) => matches(disposition, row.disposition)).map((row) => row.entry),
      DispostionList: dispositionOptions,
    });
  },
  'POST api/Task/LeadgenerateReport': ({ request }) => {
    const { status, partner } = bodyOf<{ status: unknown; partner: unknown }>(request.body);
    return taskSuccess({
      LeadReports: leadEntries.filter((row) => matches(status, row.status) && matches(partner, row.partner)).map((row) => row.entry),
      LeadStatusList: leadStatusOptions,
      PartnerList: partnerOptions,
    });
  },
};
