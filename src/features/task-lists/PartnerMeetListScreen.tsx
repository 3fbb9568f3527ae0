/*
 * Sets up the shared task list for partner meetings, where the first request brings only counted
 * sections and a second one brings the rows of a section. Two choices are made per section: its id
 * decides how rows are built, its title which fields a card shows. The two must agree, because a
 * card can only show fields its rows were built with.
 */
import { withPosition } from '@/core/api/position';
import {
  getPartnerVisitList,
  getPartnerVisitRowLists,
  type ExistingPartnerRow,
  type NewPartnerRow,
  type PartnerVisitRowsRequest,
  type TaskListRequest,
} from '@/core/api/task';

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

const newPartnerFields = [
  { key: 'name', from: 'PersonName', label: 'Person Name' },
  { key: 'mobile', from: 'MobileNo', label: 'Contact No.' },
  { key: 'city', from: 'CityName', label: 'City' },
  { key: 'businessType', from: 'CurrentBusinessType', label: 'C. Business Type' },
  { key: 'customerBased', from: 'CustomerBased', label: 'Customer Based' },
  { key: 'remark', from: 'Remarks', label: 'Remark' },
] satisfies readonly DisplayField<NewPartnerRow>[];

const existingPartnerFields = [
  { key: 'partnerName', from: 'KMPName', label: 'Partner Name' },
  { key: 'purpose', from: 'PurPose', label: 'Purpose' },
  { key: 'remark', from: 'Remarks', label: 'Remark' },
] satisfies readonly DisplayField<ExistingPartnerRow>[];

/**
 * The never argument says that these rows have no extra controls.
 */
const newPartner: RowKind<never> = { name: 'newPartner', displayFields: newPartnerFields };
const existingPartner: RowKind<never> = { name: 'existingPartner', displayFields: existingPartnerFields };

// Rows are built by the section's id, cards chosen by its title; other titles open with their header alone.
const EXISTING_SECTION_ID = '2';
/**
 * MP Meet reuses the new-partner fields without customerBased, which leaves five of the six.
 */
const cards: Record<string, RowCardSettings<never>> = {
  'Partner Meet New': { displayFields: newPartnerFields },
  'Partner Meet Existing': { displayFields: existingPartnerFields },
  'MP Meet': { displayFields: newPartnerFields.filter((field) => field.key !== 'customerBased') },
};

const getSectionDataFromServer = () => getPartnerVisitList(withPosition<TaskListRequest<2>>({ taskType: 2 }));

/**
 * The section's id is sent as the task status, which picks the rows to fetch.
 */
const getRowDataFromServer = (section: TaskSection) =>
  getPartnerVisitRowLists(withPosition<PartnerVisitRowsRequest>({ taskStatus: section.id }));

const partnerMeet: TaskListSettings<unknown> = {
  taskType: 2,
  dateAskingIds: [50, 1071],
  texts: frameTexts,
  getList: getSectionDataFromServer,
  // No row builder is taken here, as the rows come later through sectionRows.
  updateStateForData: (data) => countedSections(data),
  displayFields: newPartnerFields,
  sectionRows: {
    getRows: getRowDataFromServer,
    // The id is turned into text first, so 2 and '2' both match. Any other id builds new-partner
    // rows.
    kindOf: (section) => (String(section.id) === EXISTING_SECTION_ID ? existingPartner : newPartner),
  },
  // The title must match a key exactly; any other gives undefined and so no card settings.
  cardOf: (section) => cards[section.title],
};

/** "Partner Meet": new-partner, existing-partner and MP meetings by status, rows fetched as a section opens. */
export function PartnerMeetListScreen() {
  return <TaskListScreen settings={partnerMeet} />;
}
