/*
 * Sets up the shared task list screen for trainings: which call loads them, where the reply keeps
 * its sections and rows, and which lines a card shows. The component only passes these settings
 * on.
 */
import { withPosition } from '@/core/api/position';
import { getTrainingTasks, type TaskListRequest, type TrainingRow, type TrainingTasks } from '@/core/api/task';

import { commonTexts, sectionsFromReply, TaskListScreen, type DisplayField, type TaskListSettings } from './frame';

/**
 * Each `from` must match the reply's own spelling, "TraningMode" included, while `label` is what
 * the user reads.
 */
const trainingFields = [
  { key: 'agenda', from: 'Agenda', label: 'Agenda' },
  { key: 'trainingMode', from: 'TraningMode', label: 'Training Mode' },
  { key: 'remark', from: 'Remark', label: 'Remark' },
] satisfies readonly DisplayField<TrainingRow>[];

const getTrainingListFromServer = () => getTrainingTasks(withPosition<TaskListRequest<5>>({ taskType: 5 }));

/**
 * Built once outside the component, so every render passes the same object. Id 59 is "Reschedule",
 * the outcome that asks for a new date.
 */
const training: TaskListSettings<TrainingTasks> = {
  taskType: 5,
  dateAskingIds: [59],
  texts: commonTexts,
  getList: getTrainingListFromServer,
  // The first name is the reply's array of sections, the second the array of rows inside each
  // section.
  updateStateForData: (data, buildRow) => sectionsFromReply(data, 'TraningViews', 'TraningDetailViews', buildRow),
  displayFields: trainingFields,
};

/** "Training List": the planned trainings by status, each recording its outcome. */
export function TrainingListScreen() {
  return <TaskListScreen settings={training} />;
}
