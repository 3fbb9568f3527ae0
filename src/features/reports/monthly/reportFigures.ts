import { isRecord, recordsOf, textOf } from '@/core/api/read';
import { CommonText } from '@/kit/constants';

/** A tab's figures as it shows them. */
export interface ShownReport {
  /** True once a load has been answered; false before the first and while one runs. */
  isApiCalled: boolean;
  TotalActivation: string;
  TotalKelmLeft: string;
  /** The reply's rows in the order received; their values are read as texts when drawn. */
  rows: Record<string, unknown>[];
}

export const NOT_LOADED: ShownReport = { isApiCalled: false, TotalActivation: '', TotalKelmLeft: '', rows: [] };

/** A tab's reply: the totals and the rows, or an answered report without rows for anything else. */
export function answeredReport(data: unknown): ShownReport {
  if (!isRecord(data)) return { ...NOT_LOADED, isApiCalled: true };
  return {
    isApiCalled: true,
    TotalActivation: textOf(data.TotalActivation),
    TotalKelmLeft: textOf(data.TotalKelmLeft),
    rows: recordsOf(data.Details),
  };
}

/** One labelled value of a row box; `lost` values show in the theme blue. */
export interface FigureField {
  label: string;
  field: string;
  lost?: boolean;
}

/** A row box's lines, each one or two labelled values. */
export type FigureLines = readonly (readonly FigureField[])[];

/** The second line of a partner or trade box: activations and the lost clients among them. */
export const activationLine: readonly FigureField[] = [
  { label: CommonText.Activation, field: 'Act' },
  { label: CommonText.LeftKelm, field: 'ActLeft', lost: true },
];

/** The third line, whose renewal label is the tab's own. */
export function renewalLine(renewalLabel: string): readonly FigureField[] {
  return [
    { label: 'Avg. %', field: 'SalesVsExpiry' },
    { label: renewalLabel, field: 'RenewDone' },
  ];
}
