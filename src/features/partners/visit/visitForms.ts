import type { DistributorRetailerVisitTask } from '@/core/api/distributor';
import { sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { CommonText } from '@/kit/constants';
import { defineControls, isPastTimeToday, type Controls, type FieldCheck, type FieldChecks, type OptionId } from '@/kit/forms';

/** The keys both visit forms have, which their codes steer. */
export type SharedVisitKey = 'business' | 'disposition' | 'transfer' | 'qel' | 'partner' | 'date' | 'time' | 'remark';
export type DistributorVisitKey = SharedVisitKey | 'kelmpay' | 'license' | 'merchantId';
export type RetailerVisitKey = SharedVisitKey | 'licenseNo' | 'eRetailId' | 'transactionId' | 'orderId';

/** The server's disposition and transfer ids that steer a form; each twin has its own but the no-check one. */
export interface VisitCodes {
  /** Saves without any check. */
  noCheck: string;
  /** The date and time are shown, required and sent. */
  dated: readonly string[];
  /** The transfer is shown, required and sent. */
  transfer: string;
  /** Under the transfer disposition: the QEL team is shown, required and sent. */
  qel: string;
  /** Under the transfer disposition: the partner is shown, required and sent. */
  partner: string;
}

/** Server ids are compared loosely: 1044 and "1044" match. */

/** Which of the steered fields show for the choices made. */
export function shownFields(controls: Controls<SharedVisitKey>, codes: VisitCodes) {
  const disposition = controls.disposition.selectedId;
  const transferred = sameId(disposition, codes.transfer);
  const transfer = controls.transfer.selectedId;
  return {
    transfer: transferred,
    qel: transferred && sameId(transfer, codes.qel),
    partner: transferred && sameId(transfer, codes.partner),
    dateTime: codes.dated.some((code) => sameId(disposition, code)),
  };
}

const required = { minLength: 1 };
const choice = (label: string) => ({ label, validationRules: required, editableByKeyboard: false, pickerValues: [] });
const typed = (label: string) => ({ label, validationRules: required });

export const distributorVisitControls = () =>
  defineControls<DistributorVisitKey>({
    business: choice('Select Business Trade*'),
    disposition: choice('Select Disposition*'),
    kelmpay: choice('Select Kelm Pay'),
    transfer: choice('Select Transfer*'),
    qel: choice('Select Qel*'),
    license: typed('License No.'),
    merchantId: typed('Merchant ID'),
    remark: typed('Remark'),
    partner: choice('Select Partner*'),
    date: { ...choice(CommonText.DateStar), pickerValues: undefined },
    time: { ...choice(CommonText.TimeStar), pickerValues: undefined },
  });

export const retailerVisitControls = () =>
  defineControls<RetailerVisitKey>({
    business: choice('Select Business Trade*'),
    disposition: choice('Select Disposition*'),
    date: { ...choice(CommonText.DateStar), pickerValues: undefined },
    time: { ...choice(CommonText.TimeStar), pickerValues: undefined },
    transfer: choice('Select Transfer*'),
    qel: choice('Select Qel*'),
    licenseNo: typed('License No.'),
    eRetailId: typed('E-Retail Id*'),
    transactionId: typed('Transaction ID'),
    orderId: typed('Order ID'),
    remark: typed('Remark'),
    partner: choice('Select Partner*'),
  });

const empty = (message: string) => ({ message, fails: (control: { value: string }) => control.value === '' });

/** A check that counts only while `applies` holds for the table. */
function when<K extends string>(applies: (controls: Controls<K>) => boolean, check: FieldCheck<K>): FieldCheck<K> {
  return { message: check.message, fails: (control, controls) => applies(controls) && (check.fails?.(control, controls) ?? false) };
}

/**
 * The checks of Submit, walked in declaration order. Only fields on show are asked for: a QEL team or
 * partner left behind by an earlier transfer is neither checked nor sent. A time picked before the date
 * can fall before now on today's date, so Submit checks it again.
 */
export function visitChecks(controls: Controls<SharedVisitKey>, codes: VisitCodes): FieldChecks<SharedVisitKey> {
  if (sameId(controls.disposition.selectedId, codes.noCheck)) return {};
  const shown = (field: keyof ReturnType<typeof shownFields>) => (table: Controls<SharedVisitKey>) => shownFields(table, codes)[field];
  return {
    business: empty('Please select the Business trade.'),
    disposition: empty('Please select the disposition'),
    date: when(shown('dateTime'), empty('Please fill the date.')),
    time: [
      when(shown('dateTime'), empty('Please fill the time.')),
      when(shown('dateTime'), {
        message: CommonText.TimeShouldBeLessFromCurrentTime,
        fails: (time, table) => isPastTimeToday(table.date.date, time.date),
      }),
    ],
    transfer: when(shown('transfer'), empty('Please select transfer type.')),
    qel: when(shown('qel'), empty('Please select qel.')),
    partner: when(shown('partner'), empty('Please select partner.')),
  };
}

/** The retailer's checks: the shared ones and the e-retail id, which 1044 skips too. */
export function retailerVisitChecks(controls: Controls<RetailerVisitKey>, codes: VisitCodes): FieldChecks<RetailerVisitKey> {
  if (sameId(controls.disposition.selectedId, codes.noCheck)) return {};
  return { ...visitChecks(controls, codes), eRetailId: empty('Please enter the E-Retail Id') };
}

/** The steered values of a save: each is sent only while its field shows, else the empty text. */
function steeredValues(controls: Controls<SharedVisitKey>, codes: VisitCodes) {
  const shown = shownFields(controls, codes);
  const idWhen = (on: boolean, id: OptionId | undefined): ServerId => (on ? (id ?? '') : '');
  return {
    transferTypeId: idWhen(shown.transfer, controls.transfer.selectedId),
    preferDate: shown.dateTime ? controls.date.value : '',
    preforTime: shown.dateTime ? controls.time.value : '',
    partnerId: idWhen(shown.partner, controls.partner.selectedId),
    transferId: idWhen(shown.qel, controls.qel.selectedId),
  };
}

/** The distributor's visit task, keys in the server's order; a choice never made leaves its key out. */
export function distributorVisitBody(
  controls: Controls<DistributorVisitKey>,
  compnyid: ServerId,
  codes: VisitCodes,
): DistributorRetailerVisitTask {
  const steered = steeredValues(controls, codes);
  return {
    compnyid,
    businessTrade: controls.business.selectedId,
    dispostionId: controls.disposition.selectedId,
    kelmPayId: controls.kelmpay.selectedId,
    merchantId: controls.merchantId.value,
    remark: controls.remark.value,
    licenseNo: controls.license.value,
    transferTypeId: steered.transferTypeId,
    otherRemarks: '',
    orderId: '',
    transactionId: '',
    eRetailId: '',
    preferDate: steered.preferDate,
    preforTime: steered.preforTime,
    partnerId: steered.partnerId,
    transferId: steered.transferId,
  };
}

/** The retailer's visit task, keys in the server's order; a choice never made leaves its key out. */
export function retailerVisitBody(controls: Controls<RetailerVisitKey>, compnyid: ServerId, codes: VisitCodes): DistributorRetailerVisitTask {
  const steered = steeredValues(controls, codes);
  return {
    compnyid,
    businessTrade: controls.business.selectedId,
    dispostionId: controls.disposition.selectedId,
    transferTypeId: steered.transferTypeId,
    merchantId: '',
    otherRemarks: '',
    remark: controls.remark.value,
    orderId: controls.orderId.value,
    transactionId: controls.transactionId.value,
    eRetailId: controls.eRetailId.value,
    licenseNo: controls.licenseNo.value,
    preferDate: steered.preferDate,
    preforTime: steered.preforTime,
    partnerId: steered.partnerId,
    transferId: steered.transferId,
  };
}

export const distributorCodes: VisitCodes = { noCheck: '1044', dated: ['1041', '1042', '1079'], transfer: '1043', qel: '1091', partner: '1092' };
export const retailerCodes: VisitCodes = { noCheck: '1044', dated: ['1085', '1087', '1088'], transfer: '1089', qel: '1093', partner: '1094' };
