/*
 * Gathers everything in which the two visit forms differ into one settings object per twin, both
 * of the same shape. Each object pairs a twin's codes with its control table, checks and save body
 * from visitForms, and adds the reply lists, length limits and labels. The `checks` and `body`
 * functions already carry the twin's codes, so a caller passes only the current controls and, for
 * the body, the company id.
 */
import type { DistributorRetailerVisitTask } from '@/core/api/distributor';
import type { ServerId } from '@/core/api/records';
import type { Controls, FieldChecks } from '@/kit/forms';

import {
  distributorCodes,
  distributorVisitBody,
  distributorVisitControls,
  retailerCodes,
  retailerVisitBody,
  retailerVisitChecks,
  retailerVisitControls,
  visitChecks,
  type DistributorVisitKey,
  type RetailerVisitKey,
  type SharedVisitKey,
  type VisitCodes,
} from './visitForms';

/** The points in which the distributor's and the retailer's visit forms differ. */
export interface VisitFormSettings<K extends string> {
  companytype: '1' | '2';
  /**
   * Must be the same set that `checks` and `body` are bound to; otherwise the fields on show and
   * the fields asked for or sent would disagree.
   */
  codes: VisitCodes;
  /**
   * A function rather than a table, so each call builds a new one and no filled-in values are
   * shared.
   */
  controls: () => Controls<K | SharedVisitKey>;
  /** The load reply's list behind each choice field. */
  /** Each option field and the reply's list that fills it. */
  lists: readonly (readonly [K | SharedVisitKey, string])[];
  /**
   * Takes the current table because the checks depend on the choices made: the no-check
   * disposition returns none.
   */
  checks: (controls: Controls<K | SharedVisitKey>) => FieldChecks<K | SharedVisitKey>;
  body: (controls: Controls<K | SharedVisitKey>, compnyid: ServerId) => DistributorRetailerVisitTask;
  /** The licence field, which keeps digits only. */
  digitKey: K;
  /**
   * Partial: a field without an entry has no limit stated here.
   */
  maxLengths: Partial<Record<K | SharedVisitKey, number>>;
  /** The fields shown after the steered ones, in display order. */
  tail: readonly (K | SharedVisitKey)[];
  firmLabels: { name: string; phone: string };
  showsMerchants: boolean;
}

/**
 * `as const` keeps each pair a tuple of literal names; as plain string arrays they would not fit
 * the type of `lists`.
 */
const sharedLists = [
  ['business', 'BusinessTradeList'],
  ['disposition', 'DipostionList'],
  ['transfer', 'TransferList'],
  ['qel', 'QelList'],
  ['partner', 'PartnerList'],
] as const;

/**
 * Also limits the distributor's merchant id.
 */
const LICENSE_LENGTH = 10;
const REMARK_LENGTH = 250;
/**
 * Shared by the retailer's e-retail, transaction and order ids.
 */
const RETAIL_TEXT_LENGTH = 45;

export const distributorVisitSettings: VisitFormSettings<DistributorVisitKey> = {
  companytype: '1',
  codes: distributorCodes,
  controls: distributorVisitControls,
  lists: [...sharedLists, ['kelmpay', 'KelmPayList']],
  checks: (controls) => visitChecks(controls, distributorCodes),
  body: (controls, compnyid) => distributorVisitBody(controls, compnyid, distributorCodes),
  digitKey: 'license',
  maxLengths: { license: LICENSE_LENGTH, merchantId: LICENSE_LENGTH, remark: REMARK_LENGTH },
  tail: ['kelmpay', 'license', 'merchantId', 'remark'],
  firmLabels: { name: 'C.N : ', phone: 'C.M : ' },
  showsMerchants: false,
};

/**
 * The shared lists suffice here, since the retailer has no Kelm Pay choice.
 */
export const retailerVisitSettings: VisitFormSettings<RetailerVisitKey> = {
  companytype: '2',
  codes: retailerCodes,
  controls: retailerVisitControls,
  lists: sharedLists,
  checks: (controls) => retailerVisitChecks(controls, retailerCodes),
  body: (controls, compnyid) => retailerVisitBody(controls, compnyid, retailerCodes),
  digitKey: 'licenseNo',
  maxLengths: {
    licenseNo: LICENSE_LENGTH,
    eRetailId: RETAIL_TEXT_LENGTH,
    transactionId: RETAIL_TEXT_LENGTH,
    orderId: RETAIL_TEXT_LENGTH,
    remark: REMARK_LENGTH,
  },
  tail: ['licenseNo', 'eRetailId', 'transactionId', 'orderId', 'remark'],
  firmLabels: { name: 'Name   :   ', phone: 'Phone  :   ' },
  showsMerchants: true,
};
