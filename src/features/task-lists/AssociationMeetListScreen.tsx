/*
 * Configures the shared task list screen for association meets: where the list comes from, how a
 * reply becomes sections, which fields a card shows and what an outcome adds. The frame calls
 * these settings; this code holds no state of its own.
 */
import { withPosition } from '@/core/api/position';
import {
  getAssociateMeetTasks,
  type AssociationMeetRow,
  type AssociationMeetTasks,
  type TaskListRequest,
} from '@/core/api/task';

import { frameTexts, sectionsFromReply, TaskListScreen, type DisplayField, type TaskListSettings } from './frame';

/**
 * Each entry reads the reply field in "from" and shows it under "label"; "satisfies" checks the
 * entries against the row type while keeping their literal keys.
 */
const associationMeetFields = [
  { key: 'associationType', from: 'AssociationType', label: 'Association Type' },
  { key: 'concernPerson', from: 'ConcernPerson', label: 'Concern Person' },
  { key: 'mobile', from: 'MobileNo', label: 'Mobile No.' },
  { key: 'address', from: 'Address', label: 'Address' },
  { key: 'organisedBy', from: 'OrganizedBy', label: 'Organised By' },
] satisfies readonly DisplayField<AssociationMeetRow>[];

const getAssociateMeetListForServer = () => getAssociateMeetTasks(withPosition<TaskListRequest<4>>({ taskType: 4 }));

const associationMeet: TaskListSettings<AssociationMeetTasks, 'totalMember'> = {
  taskType: 4,
  dateAskingIds: [56],
  texts: frameTexts,
  getList: getAssociateMeetListForServer,
  // Both names are keys of the reply and must match it letter for letter, including the spelling
  // "Assocation".
  updateStateForData: (data, buildRow) => sectionsFromReply(data, 'AssociationViews', 'AssocationMeetViews', buildRow),
  displayFields: associationMeetFields,
  extras: [{ key: 'totalMember', label: 'Total Member', after: 'date', digitsOnly: true, maxLength: 15, keyboardType: 'phone-pad' }],
  // The digits as typed, "" when none: the server takes a text here.
  extraDetails: (controls) => ({ totalMember: controls.totalMember.value }),
};

/** "Association Meet": the planned association meets by status; an outcome also records the members present. */
export function AssociationMeetListScreen() {
  return <TaskListScreen settings={associationMeet} />;
}
