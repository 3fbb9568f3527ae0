/*
 * Sets up the shared task list for market visits, adding a lead count to the usual outcome. The
 * settings tie the request, the sections, the displayed fields and the extra control together, and
 * TaskListScreen works from them.
 */
import { withPosition } from '@/core/api/position';
import { getMarketVisitTask, type MarketVisitRow, type MarketVisitTasks, type TaskListRequest } from '@/core/api/task';

import { frameTexts, sectionsFromReply, TaskListScreen, type DisplayField, type TaskListSettings } from './frame';

const marketVisitFields = [
  { key: 'name', from: 'MarketName', label: 'Market Name' },
  { key: 'visit', from: 'VisitWith', label: 'Visit With' },
  { key: 'purpose', from: 'Purpose', label: 'Purpose' },
  { key: 'digitalActivity', from: 'DigitalActivity', label: 'Digital Activity' },
  { key: 'marketProspect', from: 'Market_Prospect', label: 'Prospect Rearched' },
  { key: 'marketPartnersCovered', from: 'Market_Partners_Covered', label: 'Partners Covered' },
  { key: 'remark', from: 'Remark', label: 'Remark' },
] satisfies readonly DisplayField<MarketVisitRow>[];

/**
 * The position is added when the list is requested, not when the module loads.
 */
const getmarketVisitDataFromServer = () => getMarketVisitTask(withPosition<TaskListRequest<3>>({ taskType: 3 }));

/**
 * The 'lead' type argument names the extra control, and the same key must appear in extras and in
 * controls.lead. Typing 7 sends the text '7', while a blank field sends '0'.
 */
const marketVisit: TaskListSettings<MarketVisitTasks, 'lead'> = {
  taskType: 3,
  dateAskingIds: [53],
  texts: frameTexts,
  getList: getmarketVisitDataFromServer,
  updateStateForData: (data, buildRow) => sectionsFromReply(data, 'marketVisit', 'MarketVisitViews', buildRow),
  displayFields: marketVisitFields,
  extras: [{ key: 'lead', label: 'Lead Generate', after: 'disposition', digitsOnly: true, keyboardType: 'phone-pad' }],
  // The count goes as its digits, as text; none typed counts as no lead.
  extraDetails: (controls) => ({ leadGenerate: controls.lead.value === '' ? '0' : controls.lead.value }),
};

/** "Market Visit": planned market visits by status; an outcome also records the leads generated. */
export function MarketVisitListScreen() {
  return <TaskListScreen settings={marketVisit} />;
}
