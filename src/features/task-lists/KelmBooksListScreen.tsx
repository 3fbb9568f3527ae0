/*
 * Sets up the shared task list for subscriptions, whose cards offer a single "Done" action in
 * place of an outcome form. The settings supply the list request, the fields and the action;
 * TaskListScreen does the rest.
 */
import { useEffect } from 'react';

import { withPosition } from '@/core/api/position';
import {
  getKelmBooksTasks,
  updateKelmBooksSubscriptionTask,
  type KelmBooksRow,
  type KelmBooksTasks,
  type TaskListRequest,
} from '@/core/api/task';
import { fetchLocation } from '@/core/location';

import { commonTexts, sectionsFromReply, TaskListScreen, type DisplayField, type TaskListSettings } from './frame';

/**
 * Using satisfies checks the entries against the row type yet keeps their literal keys.
 */
const kelmBooksFields = [
  { key: 'name', from: 'Name', label: 'Name' },
  { key: 'mobileNo', from: 'MobileNo', label: 'Mobile No.' },
  { key: 'emailId', from: 'EmailId', label: 'Email Id' },
  { key: 'pinCode', from: 'PinCode', label: 'Pin Code' },
  { key: 'kelmBooksPayType', from: 'KelmBooks_PayType', label: 'Pay Type' },
  { key: 'remark', from: 'Remark', label: 'Remark' },
] satisfies readonly DisplayField<KelmBooksRow>[];

/**
 * The body is built on each call, so a reload passes through withPosition again.
 */
const getKelmBookListFromServer = () => getKelmBooksTasks(withPosition<TaskListRequest<8>>({ taskType: 8 }));

const kelmBooks: TaskListSettings<KelmBooksTasks> = {
  taskType: 8,
  // Subscriptions record no disposition: their cards are marked done instead.
  dateAskingIds: [],
  texts: commonTexts,
  getList: getKelmBookListFromServer,
  updateStateForData: (data, buildRow) => sectionsFromReply(data, 'KelmBooksvisit', 'KelmBookVisitView', buildRow),
  displayFields: kelmBooksFields,
  rowAction: { title: 'Done', post: (row) => updateKelmBooksSubscriptionTask(withPosition({ ID: row.id })) },
};

/** "KelmBooks List": the planned subscriptions by status, each marked done from its card. */
export function KelmBooksListScreen() {
  // Asked for once, on mount. Nothing here waits for the result, so a request can go out before a
  // position is known.
  useEffect(() => fetchLocation(), []);
  return <TaskListScreen settings={kelmBooks} />;
}
