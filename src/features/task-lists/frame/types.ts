import type { ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { ServerId } from '@/core/api/records';
import type { ApiResult } from '@/core/api/result';
import type { TaskLogDetails } from '@/core/api/task';
import type { Controls, FieldChecks, ScheduleKey } from '@/kit/forms';

/** The outcome fields every row has; `date`, `startTime` and `endTime` make up the reschedule block. */
export type OutcomeKey = 'disposition' | ScheduleKey;

/** A row's control keys: the outcome fields and the list's own extras. */
export type RowKey<E extends string> = OutcomeKey | E;

/** One planned task inside a section. */
export interface TaskRow<E extends string = never> {
  /** The server's `Id`, as received; rows are found by it, compared loosely. */
  id: ServerId;
  startTime: string;
  endTime: string;
  /** The list's display fields by their row names, server texts as received. */
  fields: Record<string, string>;
  controls: Controls<RowKey<E>>;
  /** The row kind it was built as, in the lists that build several. */
  kind?: string;
}

/** One status section of a list; the open section is held by its title. */
export interface TaskSection<E extends string = never> {
  title: string;
  id: ServerId;
  date: string;
  /** Kept by the lists whose server sends it; the header shows the number of rows otherwise. */
  Count?: number | string;
  tasks: TaskRow<E>[];
}

/** One label line of a row card, and where the row takes its value from. */
export interface DisplayField<Row = Record<string, unknown>> {
  /** The row's name for the field. */
  key: string;
  /** The server row's field. */
  from: keyof Row & string;
  label: string;
}

/** A typed field a list adds to its rows. */
export interface ExtraField<E extends string> {
  key: E;
  label: string;
  /** The control it follows in the table, which is the order of the checks. */
  after: 'disposition' | 'date';
  /** Everything but the digits 0 to 9 is dropped as it is typed. */
  digitsOnly?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Chosen from a sheet, never typed: the server row's field that holds the options. */
  choiceFrom?: string;
}

/** How a list builds the rows of one section. */
export interface RowKind<E extends string> {
  name: string;
  displayFields: readonly DisplayField[];
  extras?: readonly ExtraField<E>[];
}

/** The card of a section's rows: the label lines it shows and what stands before the disposition. */
export interface RowCardSettings<E extends string> {
  displayFields: readonly DisplayField[];
  BeforeOutcome?: ComponentType<{ row: TaskRow<E> }>;
}

/** The lists whose rows are fetched when a section opens. */
export interface SectionRows<E extends string> {
  getRows: (section: TaskSection<E>) => Promise<ApiResult<unknown>>;
  kindOf: (section: TaskSection<E>) => RowKind<E>;
}

/** The alert texts of a list; they differ between lists only in wording. */
export interface ListTexts {
  noDisposition: string;
  noDate: string;
  noStartTime: string;
  noEndTime: string;
  fillStartTime: string;
  endBeforeStart: string;
}

/** What one list adds to the frame. */
export interface TaskListSettings<Reply, E extends string = never> {
  /** The list's task type: sent with its posts and passed to "Add Task". */
  taskType: number;
  /** Dispositions that ask for a new date and times (compared loosely). */
  dateAskingIds: readonly ServerId[];
  texts: ListTexts;
  /** The list operation with the list's own request. */
  getList: () => Promise<ApiResult<Reply>>;
  /**
   * The sections of a successful reply, each server row made a `TaskRow` by `buildRow` (which leaves out
   * a row it cannot show); throws on a reply that lacks its sections.
   */
  updateStateForData: (data: unknown, buildRow: (serverRow: unknown) => TaskRow<E> | undefined) => TaskSection<E>[];
  /** The label lines of the row card, in order. */
  displayFields: readonly DisplayField[];
  extras?: readonly ExtraField<E>[];
  /** The extras' part of the outcome record. */
  extraDetails?: (controls: Controls<RowKey<E>>, row: TaskRow<E>) => Partial<TaskLogDetails>;
  /** The list's own checks of its extras, between the disposition and the reschedule. */
  extraChecks?: FieldChecks<RowKey<E>>;
  /** Rows come by a second call when a section opens. */
  sectionRows?: SectionRows<E>;
  /** The card of a section; none draws the section's header alone. The list's display fields otherwise. */
  cardOf?: (section: TaskSection<E>) => RowCardSettings<E> | undefined;
  /** A successful load closes every section and says "No Record Found" when empty. */
  loadClosesSections?: boolean;
  /**
   * The busy overlay covers a checked post; after a success it stays up behind the answer until the
   * reload that "Return" starts has ended. A failure takes it down before its alert.
   */
  postsUnderOverlay?: boolean;
  /** "No Record Found" whenever the list is empty, not only after a failed load. */
  saysEmptyAlways?: boolean;
  /** Rows without outcome fields: each card offers this one action instead of Submit. */
  rowAction?: RowAction<E>;
}

/** A card's only action: one post per tap, under the overlay, with no checks. */
export interface RowAction<E extends string = never> {
  title: string;
  post: (row: TaskRow<E>) => Promise<ApiResult>;
}
