import { withPosition } from '@/core/api/position';
import { idOf, isRecord, optionsOf, recordsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { TaskLogDetails } from '@/core/api/task';
import {
  defineControls,
  scheduleRules,
  type ControlDeclaration,
  type Controls,
  type FieldChecks,
  type FormOptions,
  type OptionItem,
} from '@/kit/forms';

import type { DisplayField, ExtraField, ListTexts, RowKey, TaskListSettings, TaskRow, TaskSection } from './types';


const picked = { editableByKeyboard: false, validationRules: { minLength: 1 } } as const;

/** A row's fresh controls: disposition, the extras where they stand, date and the two times. */
export function outcomeControls<E extends string>(
  dispositions: OptionItem[],
  extras: readonly ExtraField<E>[],
  serverRow: Record<string, unknown> = {},
): Controls<RowKey<E>> {
  const extrasAfter = (place: ExtraField<E>['after']) =>
    Object.fromEntries(
      extras
        .filter((extra) => extra.after === place)
        .map((extra): [string, ControlDeclaration] => [
          extra.key,
          extra.choiceFrom
            ? { ...picked, label: extra.label, pickerValues: optionsOf(serverRow[extra.choiceFrom]) }
            : { label: extra.label, validationRules: { minLength: 1 } },
        ]),
    );
  const fields: Record<string, ControlDeclaration> = {
    disposition: { ...picked, label: 'Disposition*', pickerValues: dispositions },
    ...extrasAfter('disposition'),
    date: { ...picked, label: 'Date' },
    ...extrasAfter('date'),
    startTime: { ...picked, label: 'Start Time*' },
    endTime: { ...picked, label: 'End Time*' },
  };
  return defineControls(fields) as Controls<RowKey<E>>;
}

/** How a row's fields choose and take text: the schedule rules in the list's words, and the extras' own limits. */
export function outcomeRules<E extends string>(texts: ListTexts, extras: readonly ExtraField<E>[] = []): FormOptions<RowKey<E>> {
  return {
    ...scheduleRules<RowKey<E>>(texts),
    digitKeys: extras.filter((extra) => extra.digitsOnly).map((extra) => extra.key),
    maxLengthOf: (key) => extras.find((extra) => extra.key === key)?.maxLength,
  };
}

/**
 * Makes one server row a `TaskRow`: its id, times, display fields and fresh controls. A row without an id
 * cannot be told apart from another, nor posted: it is left out.
 */
export function taskRowBuilder<E extends string>(
  displayFields: readonly DisplayField[],
  extras: readonly ExtraField<E>[] = [],
  kind?: string,
): (serverRow: unknown) => TaskRow<E> | undefined {
  return (serverRow) => {
    const id = isRecord(serverRow) ? idOf(serverRow.Id) : undefined;
    if (!isRecord(serverRow) || id === undefined || id === '') return undefined;
    return {
      id,
      startTime: textOf(serverRow.StartTime),
      endTime: textOf(serverRow.EndTime),
      fields: Object.fromEntries(displayFields.map((field) => [field.key, textOf(serverRow[field.from])])),
      controls: outcomeControls(optionsOf(serverRow.DipostionList), extras, serverRow),
      ...(kind === undefined ? {} : { kind }),
    };
  };
}

/**
 * The sections of a reply that carries them under `sectionsKey`, each with its rows under `rowsKey`; throws
 * on a reply without them. An entry that is not a record is left out, and so is a row that cannot be shown.
 */
export function sectionsFromReply<E extends string>(
  data: unknown,
  sectionsKey: string,
  rowsKey: string,
  buildRow: (serverRow: unknown) => TaskRow<E> | undefined,
): TaskSection<E>[] {
  const sections = isRecord(data) ? data[sectionsKey] : undefined;
  if (!Array.isArray(sections)) throw new Error(`a reply without ${sectionsKey}`);
  return recordsOf(sections).map((section) => {
    const rows: unknown = section[rowsKey];
    if (!Array.isArray(rows)) throw new Error(`a section without ${rowsKey}`);
    return {
      title: textOf(section.TaskStatus),
      id: idOf(section.Id) ?? '',
      date: textOf(section.TaskDate),
      tasks: rows.flatMap((row: unknown) => buildRow(row) ?? []),
    };
  });
}

export function isDateAsking<E extends string>(row: TaskRow<E>, dateAskingIds: readonly ServerId[]): boolean {
  return dateAskingIds.some((id) => sameId(id, row.controls.disposition.selectedId));
}

/**
 * A missing disposition first, then the list's own checks of its extras; the date and times only while
 * a date-asking disposition is chosen.
 */
export function rowChecks<E extends string>(
  texts: ListTexts,
  dateAsking: boolean,
  extraChecks: FieldChecks<RowKey<E>> = {},
): FieldChecks<RowKey<E>> {
  const whileDateAsking = (message: string) => ({ message, fails: ({ value }: { value: string }) => dateAsking && value === '' });
  return {
    ...extraChecks,
    disposition: { message: texts.noDisposition },
    date: whileDateAsking(texts.noDate),
    startTime: whileDateAsking(texts.noStartTime),
    endTime: whileDateAsking(texts.noEndTime),
  };
}

/**
 * The outcome record of a row. The reschedule texts go as they stand, whatever the disposition;
 * the position only once there is a fix.
 */
export function taskLogDetails<Reply, E extends string>(row: TaskRow<E>, settings: TaskListSettings<Reply, E>): TaskLogDetails {
  const { controls } = row;
  return withPosition({
    taskType: settings.taskType,
    refId: row.id,
    disPostionStatus: controls.disposition.selectedId ?? '',
    reScheduleDate: controls.date.value,
    reScheduleTime: controls.startTime.value,
    reScheduleStartTime: controls.startTime.value,
    reScheduleEndTime: controls.endTime.value,
    ...settings.extraDetails?.(controls, row),
  });
}

/** The sections of a reply that is their list, each with its `Count` and no rows yet. */
export function countedSections<E extends string>(data: unknown): TaskSection<E>[] {
  if (!Array.isArray(data)) throw new Error('a reply without its sections');
  return recordsOf(data).map((section) => {
    const count = idOf(section.Count);
    return {
      title: textOf(section.TaskStatus),
      id: idOf(section.Id) ?? '',
      date: textOf(section.TaskDate),
      ...(count === undefined ? {} : { Count: count }),
      tasks: [],
    };
  });
}

/** The rows of an open section: every section of that title. */
export function openRows<E extends string>(sections: TaskSection<E>[], openTitle: string): TaskRow<E>[] {
  return sections.filter((section) => section.title === openTitle).flatMap((section) => section.tasks);
}

/** The sections with one row of the open section changed. */
export function withRowUpdate<E extends string>(
  sections: TaskSection<E>[],
  openTitle: string,
  rowId: ServerId,
  update: (row: TaskRow<E>) => TaskRow<E>,
): TaskSection<E>[] {
  return sections.map((section) =>
    section.title === openTitle
      ? { ...section, tasks: section.tasks.map((row) => (sameId(row.id, rowId) ? update(row) : row)) }
      : section,
  );
}
