import { useEffect, useState } from 'react';

import { isRecord, optionsOf } from '@/core/api/read';
import type { ApiResult } from '@/core/api/result';
import { getAddCustomerVisitFormValues, type DailyTask, type TaskFormLists, type TaskFormValuesRequest } from '@/core/api/task';
import { showErrorAlert } from '@/kit/alerts';
import { mergeControls, useFormControls, type Controls, type FieldChecks, type FormOptions } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import type { TaskFormMember } from './members';
import type { TaskFormProps } from './types';
import { useTaskSubmit, type TaskSubmitOptions } from './useTaskSubmit';

/** What one task form declares; the frame does the rest. */
export interface TaskFormDeclaration<K extends string> extends TaskSubmitOptions {
  /**
   * The form's row of the members table: its type and its list load. A member without a list load shows
   * its controls at once and loads its lists itself (`loadLists`).
   */
  member: TaskFormMember;
  /** The controls with empty values, their choice fields over the reply's lists (a missing list is empty). */
  buildControls: (lists: TaskFormLists) => Controls<K>;
  /** How the date and time fields pick (the kit's `scheduleRules` for most forms). */
  pickerRules: FormOptions<K>;
  /** The submit checks by key, walked in declaration order. */
  checks: FieldChecks<K>;
  /** The form's `DailyTask` from its checked controls. */
  buildRecord: (controls: Controls<K>) => DailyTask;
  /** Team meeting and KelmBooks: an unexpected failure of the list load says so. */
  alertsUnexpectedLoadFailure?: boolean;
  /** Travel: the fields show even when the list load failed, with empty lists. */
  showsFieldsWithoutLists?: boolean;
}

type ListFieldsBuilder<K extends string> = (lists: TaskFormLists, controls: Controls<K>) => Partial<Controls<K>>;

/** A successful reply's lists, each read as a pick list; a reply without a record holds none. */
function listsOf(data: unknown): TaskFormLists {
  return isRecord(data) ? Object.fromEntries(Object.entries(data).map(([name, list]) => [name, optionsOf(list)])) : {};
}

/**
 * The task form frame: loads the option lists once at mount (`getFormData`), builds the controls from
 * them, and saves through `insertDailyTask`. `formShown` is false until the lists are in, and stays false
 * when they failed.
 */
export function useTaskForm<K extends string>(definition: TaskFormDeclaration<K>, { onAddTaskClicked }: TaskFormProps) {
  const form = useFormControls(() => definition.buildControls({}), definition.pickerRules);
  const loadsAtMount = definition.member.listRequest !== undefined;
  // The opening lists, shown in place of the form until answered; later loads hold the request's overlay.
  const [openingListsPending, setOpeningListsPending] = useState(loadsAtMount);
  const [formShown, setFormShown] = useState(!loadsAtMount);
  const submit = useTaskSubmit(onAddTaskClicked, definition);

  const { run, busy: listsLoading } = useScreenRequest();
  useEffect(() => {
    const { listRequest } = definition.member;
    if (!listRequest) return;
    const getFormData = async () => {
      const result = await run(() => getAddCustomerVisitFormValues(listRequest()), {
        needsConnection: definition.asksConnectivity === true,
        busy: false,
      });
      if (!result) return;
      try {
        if (result.success) {
          form.setControls(definition.buildControls(listsOf(result.data)));
          setFormShown(true);
        } else if (!isOffline(result)) {
          setFormShown(definition.showsFieldsWithoutLists === true);
        }
      } catch {
        if (definition.alertsUnexpectedLoadFailure) showErrorAlert();
      }
      setOpeningListsPending(false);
    };
    void getFormData();
    // Once, when the form is shown: the host makes a new form for another type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * A later load (a kind's lists, when the kind is chosen), under the busy overlay: the fields built from
   * the lists and the table as it stands are merged into it. Resolves to the lists; undefined when the
   * load failed (already alerted) or the form has gone, and then the table stays as it was.
   */
  const loadLists = (request: TaskFormValuesRequest, buildFields: ListFieldsBuilder<K>): Promise<TaskFormLists | undefined> =>
    loadListsThrough(() => getAddCustomerVisitFormValues(request), buildFields);

  /** The same, through a form's own list operation (the partner meet's). */
  const loadListsThrough = async (call: () => Promise<ApiResult>, buildFields: ListFieldsBuilder<K>): Promise<TaskFormLists | undefined> => {
    const result = await run(call, { needsConnection: false });
    if (!result?.success) return undefined;
    const lists = listsOf(result.data);
    form.setControls((current) => mergeControls(current, buildFields(lists, current)));
    return lists;
  };

  const submitButtonDidTapped = () =>
    submit.submitButtonDidTapped({
      validationCheck: () => form.validationCheck(definition.checks),
      buildRecord: () => definition.buildRecord(form.controls),
    });

  return {
    form,
    openingListsPending,
    formShown,
    showSubmitLoading: submit.showSubmitLoading,
    submitsUnderOverlay: definition.submitsUnderOverlay === true,
    /** The full-screen overlay: a later list load, or a save of a form that saves under it. */
    overlayShown: listsLoading || (definition.submitsUnderOverlay === true && submit.showSubmitLoading),
    loadLists,
    loadListsThrough,
    submitButtonDidTapped,
  };
}

export type TaskFormHandle<K extends string> = ReturnType<typeof useTaskForm<K>>;
