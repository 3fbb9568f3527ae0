import type { MerchantStatusRow, MerchantStatusSearch, MerchantStatusUpdate } from '@/core/api/payments';
import { idOf, isRecord, recordsOf, textOf } from '@/core/api/read';
import type { LoginData } from '@/core/store';
import { getServerDate } from '@/kit/formatters';
import {
  dashedPickedText,
  defineControls,
  searchRangeRules,
  type Controls,
  type FieldChecks,
  type FormOptions,
  type OptionItem,
} from '@/kit/forms';

// The merchant status screen's filters, its search and update bodies, and how a row reads.

export type StatusKey = 'selectStatus' | 'selectTask' | 'dateFrom' | 'dateTo';

const required = { editableByKeyboard: false, validationRules: { minLength: 1 } };

export const emptyStatusControls = () =>
  defineControls<StatusKey>({
    selectStatus: { label: 'Select Status*', ...required },
    selectTask: { label: 'Select Task*', ...required },
    dateFrom: { label: 'From Date*', ...required },
    dateTo: { label: 'To Date*', ...required },
  });

export const searchChecks: FieldChecks<StatusKey> = {
  selectStatus: { message: 'Please select the status.' },
  selectTask: { message: 'Please select the task' },
  dateFrom: { message: 'Please select from date.' },
  dateTo: { message: 'Please select to date.' },
};

export const isDateKey = (key: StatusKey) => key === 'dateFrom' || key === 'dateTo';

const range = searchRangeRules<StatusKey>('dateFrom', 'dateTo');

/** Days are picked up to today; To from From on. */
export const statusOptions: FormOptions<StatusKey> = {
  chooserFor: (key) => (isDateKey(key) ? 'date' : 'options'),
  writePicked: dashedPickedText,
  ...range,
  setMaximumDate: () => new Date(),
};

const ALL: OptionItem = { ID: 0, Name: 'All' };

/** A lookup list as options, "All" first; entries without an id are dropped. */
function lookupOptions(list: unknown): OptionItem[] {
  const items = recordsOf(list).flatMap((item) => {
    const ID = idOf(item.id);
    return ID === undefined ? [] : [{ ID, Name: textOf(item.name) }];
  });
  return [ALL, ...items];
}

/** The status and task lists of the lookups reply. */
export function lookupLists(data: unknown): { status: OptionItem[]; task: OptionItem[] } {
  const lookups = isRecord(data) ? data : {};
  return { status: lookupOptions(lookups.merchantStatus), task: lookupOptions(lookups.task) };
}

const integer = (id: OptionItem['ID'] | undefined) => Number.parseInt(String(id ?? ''), 10);

/** The search body, its keys in the server's order. */
export function searchBody(controls: Controls<StatusKey>, login: LoginData): MerchantStatusSearch {
  const day = (key: StatusKey) => {
    const picked = controls[key].date;
    return picked ? getServerDate(picked) : '';
  };
  return {
    SourceId: textOf(login.EmpId),
    StatusId: integer(controls.selectStatus.selectedId),
    TaskId: integer(controls.selectTask.selectedId),
    FromDate: day('dateFrom'),
    ToDate: day('dateTo'),
  };
}

/** A merchant row as received, with the screen's training tick. */
export type MerchantRow = MerchantStatusRow & { checkedTraining: boolean };

export function merchantRowsOf(data: unknown): MerchantRow[] {
  return recordsOf(data).map((row) => ({ ...(row as unknown as MerchantStatusRow), checkedTraining: false }));
}

/** 1, "1" and true all say the training is recorded. */
export function isTrainingDone(row: MerchantStatusRow): boolean {
  const done: unknown = row.trainingDone;
  return done === true || done === 1 || done === '1';
}

/** Only the text "0" means no transaction yet; the number 0 is a reference like any other. */
export function transactionRemark(row: MerchantStatusRow): string {
  return row.txnRefId === '0' ? 'Transaction Not Done' : 'Transaction Done';
}

/** The training record that travels enciphered, with the server's spelling. */
export function trainingRecord(row: MerchantStatusRow): string {
  return JSON.stringify({ MerchantId: textOf(row.mId), TraningComplete: 'true' });
}

export function updateBody(row: MerchantStatusRow, data: string): MerchantStatusUpdate {
  return { Mid: row.mId, KelmUniqueId: row.kelmUniqueID, Licno: row.licNo, data, Command: 'MP104', DataType: 'NORMAL' };
}
