/*
 * Sets up the shared task list for team meetings with a request, a way to split the reply into
 * sections and four displayed fields. It adds no controls or row action of its own.
 */
import { withPosition } from '@/core/api/position';
import { getMeetingTasks, type TaskListRequest, type TeamMeetingRow, type TeamMeetingTasks } from '@/core/api/task';

import { frameTexts, sectionsFromReply, TaskListScreen, type DisplayField, type TaskListSettings } from './frame';

const teamMeetingFields = [
  { key: 'agenda', from: 'Agenda', label: 'Agenda' },
  { key: 'trainingMode', from: 'TraningMode', label: 'Training Mode' },
  { key: 'withWhom', from: 'WhomWith', label: 'Whom With' },
  { key: 'remark', from: 'Remark', label: 'Remark' },
] satisfies readonly DisplayField<TeamMeetingRow>[];

/**
 * Each load builds a new body, so the position is looked up again on a reload.
 */
const getMeetingListFromServer = () => getMeetingTasks(withPosition<TaskListRequest<6>>({ taskType: 6 }));

const teamMeeting: TaskListSettings<TeamMeetingTasks> = {
  taskType: 6,
  dateAskingIds: [62],
  texts: frameTexts,
  getList: getMeetingListFromServer,
  // Both strings are passed on as they stand, so their spelling has to match the reply.
  updateStateForData: (data, buildRow) => sectionsFromReply(data, 'TeamMeetingView', 'TeamMeetingDetailView', buildRow),
  displayFields: teamMeetingFields,
};

/** "Team Meeting List": the planned team meetings by status, each recording its outcome. */
export function TeamMeetingListScreen() {
  return <TaskListScreen settings={teamMeeting} />;
}
