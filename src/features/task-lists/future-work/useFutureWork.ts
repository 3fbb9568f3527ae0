import { useCallback, useEffect, useState } from 'react';

import { withPosition } from '@/core/api/position';
import { changeTaskTime, deleteTask, getCalendarTaskDetails } from '@/core/api/task';
import { useKeyedForm, useSubmitGuard, validationCheck } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import { findTask, isTravel, taskTimeChange, updateStateWithData, withTaskControls, type DayGroup, type EditKey, type TaskRef } from './dayRecords';
import { editChecks, editRules } from './editRules';

type Dialog = 'edit' | 'delete';

/** The day's tasks, the Edit Task dialog and the delete dialog of "Future Work". */
export function useFutureWork(date: string) {
  const [sections, setSections] = useState<DayGroup[]>([]);
  // Set once a load has been answered: only then may "No Record Found" show.
  const [isAppData, setIsAppData] = useState(false);
  const [editedItem, setEditedItem] = useState<(TaskRef & { dialog: Dialog }) | undefined>(undefined);
  const { busy: isLoading, run, showReply } = useScreenRequest();
  const guard = useSubmitGuard();

  // What the dialog changes is written into the task's record at once; CANCEL does not undo it.
  const form = useKeyedForm<TaskRef, EditKey>(
    {
      tableOf: (ref) => findTask(sections, ref)?.controls,
      updateTable: (ref, update) => setSections((current) => withTaskControls(current, ref, update)),
    },
    editRules(() => editedItem !== undefined && isTravel(editedItem)),
  );
  const { hideDatePicker } = form;

  // The day loads once, when the screen opens; each successful change or deletion asks for it again.
  const [loadCount, setLoadCount] = useState(0);
  const getTodayTaskListFromServer = useCallback(() => setLoadCount((count) => count + 1), []);
  useEffect(() => {
    const load = async () => {
      // A refused or failed load shows "No Record Found", without an alert.
      // "No Record Found" of the last load is not this one's answer.
      const askDay = () => {
        setIsAppData(false);
        return getCalendarTaskDetails(withPosition({ taskDate: date }));
      };
      const result = await run(askDay, { alertsFailure: false, latest: 'day' });
      if (!result || isOffline(result)) return;
      setSections(result.success ? updateStateWithData(result.data) : []);
      setIsAppData(true);
      setEditedItem(undefined);
      hideDatePicker();
    };
    void load();
  }, [run, date, hideDatePicker, loadCount]);

  const editedTask = editedItem && findTask(sections, editedItem);

  const editButtonDidPressed = (ref: TaskRef) => setEditedItem({ taskType: ref.taskType, id: ref.id, dialog: 'edit' });
  const deleteButtonDidPressed = (ref: TaskRef) => setEditedItem({ taskType: ref.taskType, id: ref.id, dialog: 'delete' });
  const closeDialog = () => {
    hideDatePicker();
    setEditedItem(undefined);
  };

  const updateButtonDidTapped = () =>
    guard(async () => {
      if (!editedTask) return;
      const result = await run(() => changeTaskTime(taskTimeChange(editedTask)), {
        busy: false,
        checks: () => validationCheck(editedTask.controls, editChecks(isTravel(editedTask))),
      });
      // The server's message first; its "Return" reloads the day, which closes the dialog.
      if (result?.success) showReply(result, getTodayTaskListFromServer);
    });

  const sendDeleteToServer = (remark: string) =>
    guard(async () => {
      // A remark of blanks is no remark: nothing is sent and nothing is said.
      if (!editedTask || remark.trim() === '') return;
      const result = await run(() => deleteTask({ id: editedTask.id, taskType: editedTask.taskType, remark }));
      if (result?.success) getTodayTaskListFromServer();
    });

  return {
    isLoading,
    isAppData,
    sections,
    editedTask,
    isModalVisible: editedItem?.dialog === 'edit' && editedTask !== undefined,
    isDeleteModalVisible: editedItem?.dialog === 'delete' && editedTask !== undefined,
    form,
    editButtonDidPressed,
    deleteButtonDidPressed,
    closeDialog,
    updateButtonDidTapped,
    sendDeleteToServer,
  };
}
