import { searchKelmStfOrderId, searchKelmStfTransactionId, type KelmStfDetails } from '@/core/api/distributor';
import type { ServerId } from '@/core/api/records';
import type { ApiResult } from '@/core/api/result';
import type { UserIds } from '@/core/store';
import { CommonText } from '@/kit/constants';
import { defineControls, type Controls, type FieldCheck, type FieldChecks } from '@/kit/forms';

import { TEXT_MAX_LENGTH } from '../../add/addControls';

/** The typed fields; the two amounts are shown beside them but only a look-up fills them. */
export type CustomerKey = 'NewOrderId' | 'DistributorName' | 'NewTransactionId' | 'TrsDistributorName';

export type CustomerControls = Controls<CustomerKey>;

const ORDER_ID_MAX_LENGTH = 15;

export const maxLengthOf = (key: CustomerKey) => (key === 'NewOrderId' ? ORDER_ID_MAX_LENGTH : TEXT_MAX_LENGTH);

/** A look-up needs more of its id than "Submit" does; blanks count here. */
export const LOOK_UP_ID_LENGTH = 4;
const SUBMIT_TEXT_LENGTH = 3;

export const customerControls = () =>
  defineControls<CustomerKey>({
    NewOrderId: { label: CommonText.NewOrderId },
    DistributorName: { label: CommonText.DistributorName },
    NewTransactionId: { label: CommonText.NewTransactionId },
    TrsDistributorName: { label: CommonText.DistributorName },
  });

export type LookUpKind = 'order' | 'transaction';

/** What the look-ups and the save send besides the typed texts. */
export interface CustomerCaller {
  user: UserIds;
  mobileNo: string;
  RetailerId: ServerId;
}

interface LookUp {
  idKey: CustomerKey;
  nameKey: CustomerKey;
  amountLabel: string;
  invalidId: string;
  notSearched: string;
  /** The field of the reply's `DistributorDetails` that holds the amount. */
  amountField: string;
  send: (id: string, caller: CustomerCaller) => Promise<ApiResult>;
}

export const LOOK_UPS: Record<LookUpKind, LookUp> = {
  order: {
    idKey: 'NewOrderId',
    nameKey: 'DistributorName',
    amountLabel: CommonText.OrderAmount,
    invalidId: CommonText.PleaseEnterValidOrderId,
    notSearched: CommonText.PleaseSearchYourOrderId,
    amountField: 'OrderAmount',
    send: (OrderId, { user, mobileNo, RetailerId }) =>
      searchKelmStfOrderId({ UserID: user.EmpId, UserTypeID: user.UserType, OrderId, MobileNo: mobileNo, RetailerId }),
  },
  transaction: {
    idKey: 'NewTransactionId',
    nameKey: 'TrsDistributorName',
    amountLabel: CommonText.TransactionAmount,
    invalidId: CommonText.PleaseEnterValidTransactionId,
    notSearched: CommonText.PleaseSearchYourTransactionId,
    amountField: 'TransactionAmount',
    send: (TransactionId, { user, mobileNo, RetailerId }) =>
      searchKelmStfTransactionId({ UserID: user.EmpId, UserTypeID: user.UserType, TransactionId, MobileNo: mobileNo, RetailerId }),
  },
};

/** The amount of a look-up, a number or a text as the server sent it, kept with the id it was found for. */
export interface FoundAmount {
  id: string;
  amount: ServerId | undefined;
}

export type FoundAmounts = Partial<Record<LookUpKind, FoundAmount>>;

/** A look-up's amount while its id field still holds the id it was found for; else none. */
export function amountFor(found: FoundAmounts, controls: CustomerControls, kind: LookUpKind): ServerId | undefined {
  const entry = found[kind];
  return entry && entry.id === controls[LOOK_UPS[kind].idKey].value ? entry.amount : undefined;
}

/** An amount as the field shows it and the checks read it: numbers as their digits. */
export const amountText = (amount: ServerId | undefined): string => (amount === undefined ? '' : String(amount));

const shorterThan =
  (length: number): FieldCheck<CustomerKey>['fails'] =>
  (control) =>
    control.value.trim().length < length;

/**
 * "Submit": in the order of the fields, each amount checked after its distributor name; an amount is
 * there only for a look-up of the id as it stands.
 */
export function submitChecks(amountOf: (kind: LookUpKind) => ServerId | undefined): FieldChecks<CustomerKey> {
  const notSearched = (kind: LookUpKind): FieldCheck<CustomerKey> => ({
    message: LOOK_UPS[kind].notSearched,
    fails: () => amountText(amountOf(kind)).trim() === '',
  });
  return {
    NewOrderId: { message: CommonText.PleaseEnterValidOrderId, fails: shorterThan(SUBMIT_TEXT_LENGTH) },
    DistributorName: [
      { message: CommonText.PleaseEnterOrderDistributorName, fails: shorterThan(SUBMIT_TEXT_LENGTH) },
      notSearched('order'),
    ],
    NewTransactionId: { message: CommonText.PleaseEnterValidTransactionId, fails: shorterThan(SUBMIT_TEXT_LENGTH) },
    TrsDistributorName: [
      { message: CommonText.PleaseEnterTransactionDistributorName, fails: shorterThan(SUBMIT_TEXT_LENGTH) },
      notSearched('transaction'),
    ],
  };
}

/** The save, its 10 keys in the server's order: texts as typed, the amounts as the look-ups returned them. */
export function customerBody(
  controls: CustomerControls,
  { user, mobileNo, RetailerId }: CustomerCaller,
  amounts: Record<LookUpKind, ServerId>,
): KelmStfDetails {
  return {
    Created_By: user.EmpId,
    Created_Type: user.UserType,
    RetailerId,
    MobileNo: mobileNo,
    OrderId: controls.NewOrderId.value,
    Order_Distributor_Name: controls.DistributorName.value,
    TransactionId: controls.NewTransactionId.value,
    Transaction_Distributor_Name: controls.TrsDistributorName.value,
    OrderAmount: amounts.order,
    TransactionAmount: amounts.transaction,
  };
}
