/*
 * Holds the rules of one form that serves six lead actions: which actions a lead offers, which
 * fields show, what must be filled in, and how the choosers behave. The chosen action's id,
 * together with the radio item's id for a transfer, drives both isShown and actionChecks. Those
 * two have to be changed together, because a check on a hidden field stops the submit with nothing
 * on screen to correct. No state is kept here; the controls are passed in wherever a rule depends
 * on them.
 */
import type { PartnerLead } from '@/core/api/leads';
import { UserTypeCode } from '@/core/store';
import { showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { dashedPickedText, defineControls, isPastTimeToday, type Controls, type FieldChecks, type FormOptions, type OptionItem } from '@/kit/forms';
import type { RadioItem } from '@/kit/RadioGroup';

// The fields, menus and rules of a partner's lead action.

export type ActionKey =
  | 'date'
  | 'time'
  | 'customerName'
  | 'businessType'
  | 'mobile'
  | 'representativeName'
  | 'representativeMobile'
  | 'address'
  | 'remarks'
  | 'dispostion'
  | 'employee'
  | 'reject'
  | 'demoDispostion';

/** The actions by the `ID` of their menu entry. */
export const LeadAction = {
  demoSchedule: '1',
  callBack: '2',
  rejectAndTransfer: '3',
  notFromMyArea: '4',
  demoDone: '5',
  reschedule: '6',
} as const;

/**
 * These ids are also sent to the server as the transfer body's transferType, so they are not free
 * to change.
 */
export const TransferType = { toEmployee: '1', reject: '2' } as const;

const rejectAndTransfer: OptionItem = { Name: CommonText.RejectAndTransferTo, ID: LeadAction.rejectAndTransfer };
const notFromMyArea: OptionItem = { Name: CommonText.NotFromMyArea, ID: LeadAction.notFromMyArea };

const valuesPending: readonly OptionItem[] = [
  { Name: CommonText.DemoSchedule, ID: LeadAction.demoSchedule },
  { Name: CommonText.CallBack, ID: LeadAction.callBack },
  rejectAndTransfer,
  notFromMyArea,
];

const valuesAccepted: readonly OptionItem[] = [
  { Name: CommonText.DemoDone, ID: LeadAction.demoDone },
  { Name: CommonText.Reschedule, ID: LeadAction.reschedule },
  rejectAndTransfer,
  notFromMyArea,
];

/**
 * The match is exact and case-sensitive: "Call Back" gets the pending menu, while "call back" or
 * an empty status falls through to the accepted one.
 */
const stillPending: readonly string[] = ['Pending', 'UnRead', 'Call Back'];

/** The action menu of a lead, by its exact status text. */
export function actionMenuFor(leadStatus: string): OptionItem[] {
  // A new array is returned each time, so a caller that reorders or extends its menu leaves the
  // shared lists intact. The entries themselves are still shared.
  return [...(stillPending.includes(leadStatus) ? valuesPending : valuesAccepted)];
}

const dataRadio: readonly RadioItem<string>[] = [
  { label: CommonText.TransferToEmployee, id: TransferType.toEmployee },
  { label: CommonText.Reject, id: TransferType.reject },
];

/** A partner's employee can only reject; everybody else may also transfer. */
export function transferRadioFor(userType: string): readonly RadioItem<string>[] {
  // For a partner's employee the filter leaves one item, the one with id 2.
  return userType === UserTypeCode.partnersEmployee ? dataRadio.filter((item) => item.id === TransferType.reject) : dataRadio;
}

const TEXT_MAX_LENGTH = 250;
const MOBILE_MAX_LENGTH = 10;

/**
 * Spread into the fields that are filled by picking. Keeping the keyboard out means the date and
 * time hold text in the picked format, which leadDateTime joins without checking.
 */
const chosen = { editableByKeyboard: false };

/** The fields in declaration order, which is the order of the checks; the lead's own three filled in. */
export function actionControls(lead: PartnerLead): Controls<ActionKey> {
  // The mobile comes from MobileNo1, not MobileNo, and is shown here without the asterisks a list
  // card may put over a number.
  return defineControls<ActionKey>({
    date: { label: 'Date*', ...chosen },
    time: { label: 'Time*', ...chosen },
    customerName: { label: 'Customer Name', value: lead.ClientName },
    businessType: { label: 'Business Type', value: lead.BussinessType },
    mobile: { label: 'Mobile No.', value: lead.MobileNo1 },
    representativeName: { label: 'Add Representative Name' },
    representativeMobile: { label: 'Add Representative Mobile' },
    address: { label: 'Address' },
    remarks: { label: 'Remarks' },
    dispostion: { label: 'Select Dispostion*', ...chosen },
    employee: { label: 'Transfer To Employee*', ...chosen },
    reject: { label: 'Select Issue*', ...chosen },
    demoDispostion: { label: 'Dispostion*', ...chosen },
  });
}

/**
 * The same three keys that actionControls fills from the lead. Their values still go into the
 * demo, call-back and not-my-area bodies.
 */
export const readOnlyKeys: readonly ActionKey[] = ['customerName', 'businessType', 'mobile'];

/**
 * Has to match the actions whose body calls leadDateTime in submitAction; one missing here would
 * hide the date and time and send " :00".
 */
const scheduled: readonly string[] = [LeadAction.demoSchedule, LeadAction.callBack, LeadAction.reschedule];

/** The actions that send a date and time. */
export const isScheduled = (action: string) => scheduled.includes(action);

/** Whether a field shows for the chosen action (and, in the transfer block, the chosen radio item). */
export function isShown(key: ActionKey, action: string, transferType: string): boolean {
  switch (key) {
    case 'date':
    case 'time':
      return isScheduled(action);
    case 'representativeName':
    case 'representativeMobile':
    case 'address':
      return action === LeadAction.demoSchedule;
    case 'remarks':
      // Hidden until an action is chosen, and for not-my-area, whose body sends the remark empty
      // anyway.
      return action !== '' && action !== LeadAction.notFromMyArea;
    case 'employee':
      return action === LeadAction.rejectAndTransfer && transferType === TransferType.toEmployee;
    case 'reject':
      return action === LeadAction.rejectAndTransfer && transferType === TransferType.reject;
    case 'demoDispostion':
      return action === LeadAction.demoDone;
    // Covers the customer's three fields and the dispostion, which show even before an action is
    // chosen.
    default:
      return true;
  }
}

/**
 * A minimum length of one makes an empty text fail, which is all a picked field needs.
 */
const filled = (message: string) => ({ message, rules: { minLength: 1 } });

/**
 * Kept apart from actionChecks, which returns no checks for an empty action and so cannot catch a
 * submit made before anything was chosen.
 */
export const dispostionCheck: FieldChecks<ActionKey> = { dispostion: filled('Please select the dispostion.') };

const dateAndTime: FieldChecks<ActionKey> = { date: filled('Please select date.'), time: filled('Please select time.') };

/** The chosen action's checks; remarks and the representative's fields are never required. */
export function actionChecks(action: string, transferType: string): FieldChecks<ActionKey> {
  switch (action) {
    case LeadAction.demoSchedule:
      // The business type and mobile are filled from the lead but checked all the same: a type of
      // "A" fails, "AB" passes.
      return {
        ...dateAndTime,
        businessType: { message: 'Please enter your business Type.', rules: { minLength: 2 } },
        mobile: { message: 'Please enter a valid Mobile No.', rules: { isPhone: true } },
      };
    case LeadAction.callBack:
    case LeadAction.reschedule:
      return dateAndTime;
    case LeadAction.rejectAndTransfer:
      // Whatever is not the employee transfer is treated as a reject, the same split submitAction
      // makes when it builds the body.
      return transferType === TransferType.toEmployee
        ? { employee: filled('Please select a employee.') }
        : { reject: filled('Please select issue.') };
    case LeadAction.demoDone:
      return { demoDispostion: filled('Please select the demo dispostion.') };
    // Not-my-area and an unknown action have nothing to fill in.
    default:
      return {};
  }
}

export const PAST_TIME_MESSAGE = 'Time should be less then from current time.';

/**
 * The choosers' rules: the time needs a date first, and is refused when it has passed today; no day
 * before today. Digits only in the representative's mobile.
 */
export function actionOptions(onChoice: FormOptions<ActionKey>['onChoice']): FormOptions<ActionKey> {
  return {
    writePicked: dashedPickedText,
    digitKeys: ['representativeMobile'],
    maxLengthOf: (key) => (key === 'representativeMobile' ? MOBILE_MAX_LENGTH : TEXT_MAX_LENGTH),
    beforeChooser: (key, controls) => {
      // The date must come first because acceptPicked judges a picked time against it. Fields
      // other than the time open freely.
      if (key !== 'time' || controls.date.value !== '') return { open: true };
      showAlert('Please select date.');
      return { open: false };
    },
    // The current moment is read at each call, so a form left open past midnight moves on to the
    // new day.
    setMinimumDate: (key) => (key === 'date' ? new Date() : undefined),
    acceptPicked: (key, picked, controls) => {
      // At 15:00, picking 14:30 is refused if the date is today and accepted if it is tomorrow.
      // Picks for the other fields are not tested.
      if (key !== 'time' || !isPastTimeToday(controls.date.date, picked)) return true;
      showAlert(PAST_TIME_MESSAGE);
      return false;
    },
    onChoice,
  };
}
