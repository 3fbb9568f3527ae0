import { kelmLeftLists, partnerWiseReport, tradeWiseReport, yearWiseReport, type ReportQuery } from '../fixtures/kelmLeft';
import type { RouteTable } from '../types';
import { bodyOf, taskSuccess } from './reply';

/** The task server's KelmLeft family: the monthly lost-clients report, its figures by product, year and month. */
export const kelmLeftRoutes: RouteTable = {
  'GET api/KelmLeft/KelmLeftddl': () => taskSuccess(kelmLeftLists),
  'POST api/KelmLeft/GetKelmLeftYearWise': ({ request }) => taskSuccess(yearWiseReport(bodyOf<ReportQuery>(request.body))),
  'POST api/KelmLeft/GetKelmLeftPartnerWise': ({ request }) => taskSuccess(partnerWiseReport(bodyOf<ReportQuery>(request.body))),
  'POST api/KelmLeft/GetKelmLeftTradeWise': ({ request }) => taskSuccess(tradeWiseReport(bodyOf<ReportQuery>(request.body))),
};
