/*
 * Sets up the shared task list screen for customer visits, which come in two row kinds: demo
 * schedules and client visits. The list call brings only section titles and counts; opening a
 * section fetches its rows by a category derived from the title. The title also selects the row
 * kind and the card, so these three choices have to stay in step. On submit, the extra check runs
 * on the transfer and the extra details decide how partnerId is sent.
 */
import { withPosition } from '@/core/api/position';
import {
  getClientVisitList,
  getClientVisitRowLists,
  type ClientVisitRow,
  type ClientVisitRowsRequest,
  type DemoScheduleRow,
} from '@/core/api/task';
import { Button } from '@/kit/Button';
import { useOpenTabRoute } from '@/kit/navigation/useOpenTabRoute';

import {
  countedSections,
  frameTexts,
  TaskListScreen,
  type DisplayField,
  type RowCardSettings,
  type RowKind,
  type TaskListSettings,
  type TaskSection,
} from './frame';

type Extra = 'transfer';

/**
 * Compared with the disposition's displayed name, not its id, so it must equal the server's text
 * exactly.
 */
const DEMO_DONE = 'Demo Done';
/**
 * Shared by the category, the card and the row kind; a title that differs even in letter case
 * would be treated as a call-back.
 */
const KELM_CLIENT = 'Kelm Client';

const demoScheduleFields = [
  { key: 'name', from: 'ConsumerName', label: 'Customer Name' },
  { key: 'mobile', from: 'ConsumerMobile', label: 'Customer Mobile' },
  { key: 'trade', from: 'BusinessTrade', label: 'Business Trade' },
  { key: 'remark', from: 'Remarks', label: 'Remark' },
] satisfies readonly DisplayField<DemoScheduleRow>[];

const clientVisitFields = [
  { key: 'firmName', from: 'FirmName', label: 'Firm Name' },
  { key: 'mobile', from: 'MobileNo', label: 'Mobile No' },
  { key: 'purpose', from: 'Purpose', label: 'Purpose' },
  { key: 'visitWith', from: 'VisitWith', label: 'Visit With' },
  { key: 'remark', from: 'Remarks', label: 'Remark' },
] satisfies readonly DisplayField<ClientVisitRow>[];

/**
 * Only this kind carries the transfer, whose choices come from the row's own PartnerList.
 */
const demoSchedule: RowKind<Extra> = {
  name: 'demoSchedule',
  displayFields: demoScheduleFields,
  extras: [{ key: 'transfer', label: 'Transfer', after: 'disposition', choiceFrom: 'PartnerList' }],
};
const clientVisit: RowKind<Extra> = { name: 'clientVisit', displayFields: clientVisitFields };

/** The row call names a section by its category; every title but the two below is a call-back. */
export function categoryOf(title: string): ClientVisitRowsRequest['category'] {
  if (title === 'Demo Scheduled') return '1';
  return title === KELM_CLIENT ? '3' : '2';
}

/** Starts a new customer visit on its New Lead form; nothing of the row goes with it. */
function ReferenceButton() {
  const openTabRoute = useOpenTabRoute();
  return (
    <Button
      title="Reference"
      look="card"
      onPress={() =>
        openTabRoute('Home', {
          screen: 'Add Task',
          params: { taskId: '1', taskType: 'Customer Visit', typeSelected: '1' },
        })
      }
    />
  );
}

// Titles outside these open with their header alone.
const cards: Record<string, RowCardSettings<Extra>> = {
  'Demo Scheduled': { displayFields: demoScheduleFields },
  'Call Back': { displayFields: demoScheduleFields },
  [KELM_CLIENT]: { displayFields: clientVisitFields, BeforeOutcome: ReferenceButton },
};

/**
 * For example, "Kelm Client" asks for category 3 and "Completed" for 2; the result type is the
 * same for every section.
 */
const getRowDataFromServer = (section: TaskSection<Extra>) =>
  getClientVisitRowLists(withPosition<ClientVisitRowsRequest>({ category: categoryOf(section.title), resultType: '2' }));

const customerVisit: TaskListSettings<unknown, Extra> = {
  taskType: 1,
  dateAskingIds: [53, 1046],
  texts: frameTexts,
  getList: getClientVisitList,
  // There are no rows to build yet, so the row builder the frame offers is not taken.
  updateStateForData: (data) => countedSections(data),
  displayFields: demoScheduleFields,
  sectionRows: {
    getRows: getRowDataFromServer,
    // Titles without a card also land on the demo kind, so their fetched rows still have a shape
    // even though none is drawn.
    kindOf: (section) => (section.title === KELM_CLIENT ? clientVisit : demoSchedule),
  },
  // An unknown title gives undefined here, although the record's type does not show it.
  cardOf: (section) => cards[section.title],
  extraChecks: {
    transfer: {
      message: 'Please select transfer.',
      // Both conditions are needed: "Demo Done" with an empty transfer fails, while "Not
      // Interested" with an empty transfer passes.
      fails: (transfer, controls) => controls.disposition.value === DEMO_DONE && transfer.value === '',
    },
  },
  // A chosen transfer goes whatever the disposition; none chosen leaves the field out.
  extraDetails: (controls, row) => {
    // Must come before the transfer is read, because the client kind declares no such extra. Null
    // is sent explicitly rather than leaving the field out.
    if (row.kind === clientVisit.name) return { partnerId: null };
    const partnerId = controls.transfer.selectedId;
    // Choosing the partner with id 502 adds partnerId 502; with no choice the empty object adds no
    // field at all.
    return partnerId === undefined ? {} : { partnerId };
  },
  loadClosesSections: true,
};

/** "Customer Visit": planned visits by status, their rows fetched as a section opens. */
export function CustomerVisitListScreen() {
  return <TaskListScreen settings={customerVisit} />;
}
