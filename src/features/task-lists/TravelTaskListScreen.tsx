/*
 * Sets up the shared task list screen for journeys and asks for the location when the screen
 * mounts. Beyond the load call, the reply's names and the card's lines, the settings add a remark:
 * `extras` puts the field on the card and `extraDetails` reads it back into the posted outcome.
 */
import { useEffect } from 'react';

import { withPosition } from '@/core/api/position';
import { getTravelTaskList, type TaskListRequest, type TravelRow, type TravelTasks } from '@/core/api/task';
import { fetchLocation } from '@/core/location';

import { commonTexts, sectionsFromReply, TaskListScreen, type DisplayField, type TaskListSettings } from './frame';

const travelFields = [
  { key: 'travelFrom', from: 'TravelFrom', label: 'Travel From' },
  { key: 'travelTo', from: 'TravelTo', label: 'Travel To' },
  { key: 'travelBy', from: 'TravelingBy', label: 'Travel By' },
  { key: 'purpose', from: 'TravelPurpose', label: 'Purpose' },
] satisfies readonly DisplayField<TravelRow>[];

const getTravelTaskDataFromServer = () => getTravelTaskList(withPosition<TaskListRequest<7>>({ taskType: 7 }));

/**
 * The type argument "remark" names the extra control, which is what lets `extraDetails` read
 * `controls.remark`. Id 1075 is "Reschedule" in this list.
 */
const travel: TaskListSettings<TravelTasks, 'remark'> = {
  taskType: 7,
  dateAskingIds: [1075],
  texts: commonTexts,
  getList: getTravelTaskDataFromServer,
  updateStateForData: (data, buildRow) => sectionsFromReply(data, 'Traveltasks', 'TravelTaskViews', buildRow),
  displayFields: travelFields,
  // Starts empty after every load: the task's own remark is not shown.
  extras: [{ key: 'remark', label: 'Remark', after: 'disposition' }],
  // An untouched field gives the empty text, so the key is posted either way.
  extraDetails: (controls) => ({ remark: controls.remark.value }),
  postsUnderOverlay: true,
  saysEmptyAlways: true,
};

/** "Travel Task": the planned journeys by status; an outcome also records a remark. */
export function TravelTaskListScreen() {
  // The empty dependency list makes this run once per mount, not at each render or reload.
  useEffect(() => fetchLocation(), []);
  return <TaskListScreen settings={travel} />;
}
