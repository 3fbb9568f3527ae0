/*
 * Fetches the lost-clients report from the task server: a GET brings the option lists, and POSTs
 * bring the figures by year, by partner and by trade. Only the path and body are given here;
 * frame.ts adds the base address, tokens and time limit. A failed request therefore resolves to a
 * result with `success` false and does not reject.
 */
import { taskGet, taskPost } from './frame';
import type { OptionItem, ServerId } from './records';
import { type ApiResult } from './result';

// The monthly lost-clients report. Every value of a body is the chosen option's `ID`, or "" when none is chosen.

export interface KelmLeftLists {
  /**
   * Optional like its neighbours: a reply may lack a list, so callers need a fallback.
   */
  ProductList?: OptionItem[];
  YearList?: OptionItem[];
  MonthList?: OptionItem[];
}

export interface KelmLeftYearWiseRequest {
  year: ServerId;
  /** The product's `ID`, not its name. */
  productName: ServerId;
}

export interface KelmLeftMonthRequest extends KelmLeftYearWiseRequest {
  month: ServerId;
}

export interface KelmLeftYearWiseRow {
  /**
   * Figures are typed as text in these rows; convert before adding, as '12' + '3' gives '123'.
   */
  Year: string;
  Month: string;
  Activation: string;
  LeftKelm: string;
}

export interface KelmLeftPartnerWiseRow {
  Name: string;
  Act: string;
  ActLeft: string;
  SalesVsExpiry: string;
  RenewDone: string;
}

export interface KelmLeftTradeWiseRow {
  Trade: string;
  Act: string;
  ActLeft: string;
  SalesVsExpiry: string;
  RenewDone: string;
}

/** A tab's figures: the two totals and its rows. */
export interface KelmLeftReport<Row> {
  TotalActivation?: string | number;
  TotalKelmLeft?: string | number;
  Details?: Row[];
}

export function getKelmLeftddlData(): Promise<ApiResult<KelmLeftLists>> {
  return taskGet('api/KelmLeft/KelmLeftddl');
}

export function getKelmLeftYearWiseDetails(request: KelmLeftYearWiseRequest): Promise<ApiResult<KelmLeftReport<KelmLeftYearWiseRow>>> {
  return taskPost('api/KelmLeft/GetKelmLeftYearWise', request);
}

export function getKelmLeftPartnerWiseDetails(request: KelmLeftMonthRequest): Promise<ApiResult<KelmLeftReport<KelmLeftPartnerWiseRow>>> {
  return taskPost('api/KelmLeft/GetKelmLeftPartnerWise', request);
}

export function getKelmLeftTradeWiseDetails(request: KelmLeftMonthRequest): Promise<ApiResult<KelmLeftReport<KelmLeftTradeWiseRow>>> {
  return taskPost('api/KelmLeft/GetKelmLeftTradeWise', request);
}
