import type { FundApproval } from '@/core/api/networkMarketing';
import type { ServerId } from '@/core/api/records';
import { defineControls, type Controls, type FieldChecks, type FormOptions, type OptionItem } from '@/kit/forms';

export type DecisionKey = 'status' | 'amount' | 'remark';

/** The decision that grants a request; every other one refuses it. */
const APPROVE_ID = '2093';

export const APPROVED_WORD = 'approved';
export const REJECT_WORD = 'reject';

export const isApproval = (id: ServerId | undefined) => id !== undefined && String(id) === APPROVE_ID;

/** A pending row's fresh decision fields, its decisions offered in the status sheet. */
export function decisionControls(statusList: OptionItem[]): Controls<DecisionKey> {
  const rules = { minLength: 1 };
  return defineControls<DecisionKey>({
    status: { label: 'Select Status*', validationRules: rules, editableByKeyboard: false, pickerValues: statusList },
    amount: { label: 'Amount*', validationRules: rules },
    remark: { label: 'Remark', validationRules: rules },
  });
}

const MAX_LENGTHS: Partial<Record<DecisionKey, number>> = { amount: 8, remark: 250 };

export const decisionOptions: FormOptions<DecisionKey> = {
  digitKeys: ['amount'],
  maxLengthOf: (key) => MAX_LENGTHS[key],
};

// A refusal needs no amount; the remark is never required.
export const decisionChecks: FieldChecks<DecisionKey> = {
  status: { message: 'Please select status.', fails: (control) => control.selectedId === undefined },
  amount: {
    message: 'Please enter valid amount.',
    fails: (control, controls) => isApproval(controls.status.selectedId) && control.value === '',
  },
};

/** What is sent for a row's decision, before the position is added. */
export function fundApprovalOf(Id: ServerId, controls: Controls<DecisionKey>): FundApproval {
  return {
    Id,
    approvedStatus: controls.status.selectedId ?? '',
    approvedAmount: controls.amount.value,
    approvedRemarks: controls.remark.value,
  };
}

/** The word the host publishes after a decision, so that the list it landed in reloads. */
export const wordAfter = (controls: Controls<DecisionKey>) => (isApproval(controls.status.selectedId) ? APPROVED_WORD : REJECT_WORD);
