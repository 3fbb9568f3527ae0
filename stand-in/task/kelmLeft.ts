import { kelmLeftLists, partnerWiseReport, tradeWiseReport, yearWiseReport } from '../fixtures/kelmLeft';
import type { RouteTable } from '../types';
import { taskSuccess } from './reply';

/** The task server's KelmLeft family: the monthly lost-clients report. */
export const kelmLeftRoutes: RouteTable = {
  'GET api/KelmLeft/KelmLeftddl': () => taskSuccess(kelmLeftLists),
  'POST api/KelmLeft/GetKelmLeftYearWise': () => taskSuccess(yearWiseReport),
  'POST api/KelmLeft/GetKelmLeftPartnerWise': () => taskSuccess(partnerWiseReport),
  'POST api/KelmLeft/GetKelmLeftTradeWise': () => taskSuccess(tradeWiseReport),
};
