/*
 * Turns a filled-in lead action form into a single server call. submitAction picks the operation
 * by the action's id and builds its body from the lead, the employee's id and type, and the form's
 * controls; demoDetails and leadDateTime shape the parts that several bodies share. Nothing is
 * validated here, so empty fields go out as they stand and the form's checks must have passed
 * before the call. The operation's result is handed back untouched.
 */
import {
  submitCallBackDetails,
  submitDemoDoneDetails,
  submitDemoScheduleDetails,
  submitLeadReschedule,
  submitLeadTransferDetails,
  submitNotMyAreaDetails,
  type DemoScheduleDetails,
  type PartnerLead,
} from '@/core/api/leads';
import type { ApiResult } from '@/core/api/result';
import type { Controls } from '@/kit/forms';

import { LeadAction, TransferType, type ActionKey } from './leadActionForm';

/** What a submit is made of. */
export interface ActionInput {
  lead: PartnerLead;
  empId: string;
  userType: string;
  controls: Controls<ActionKey>;
  /** The transfer block's chosen item. */
  transferType: string;
}

/** The picked date and time as the server takes them: DD-MM-YYYY HH:MM:00. */
export function leadDateTime(controls: Controls<ActionKey>): string {
  // A date of 05-03-2024 and a time of 14:30 give "05-03-2024 14:30:00". Two empty controls give "
  // :00" rather than an empty text, so both must be filled before this is used.
  return `${controls.date.value} ${controls.time.value}:00`;
}

const idOfChoice = (controls: Controls<ActionKey>, key: ActionKey) => controls[key].selectedId ?? '';

/** The twelve keys of a demo schedule; not-my-area sends the same with the representative, remark and date empty. */
function demoDetails({ lead, empId, userType, controls }: ActionInput, scheduled: boolean): DemoScheduleDetails {
  // With scheduled false, text still held in these controls is left out of the body, the address
  // included.
  const typed = (key: ActionKey) => (scheduled ? controls[key].value : '');
  return {
    leadId: lead.LID,
    empId: '',
    employeeId: empId,
    employeeType: userType,
    clientName: controls.customerName.value,
    bType: controls.businessType.value,
    mobNo: controls.mobile.value,
    repName: typed('representativeName'),
    repMobNo: typed('representativeMobile'),
    address: typed('address'),
    remark: typed('remarks'),
    demoDate: scheduled ? leadDateTime(controls) : '',
  };
}

/** The chosen action's operation with its body, keys in the server's order; an unknown action sends nothing and fails. */
export function submitAction(action: string, input: ActionInput): Promise<ApiResult> {
  const { lead, empId, userType, controls, transferType } = input;
  switch (action) {
    case LeadAction.demoSchedule:
      return submitDemoScheduleDetails(demoDetails(input, true));
    case LeadAction.callBack:
      return submitCallBackDetails({
        leadId: lead.LID,
        clientName: controls.customerName.value,
        bType: controls.businessType.value,
        mobNo: controls.mobile.value,
        remark: controls.remarks.value,
        callBackDate: leadDateTime(controls),
      });
    case LeadAction.rejectAndTransfer: {
      // The two ids change places with the transfer type. Transferring from employee 7 to employee
      // 9 sends empId 9 and dispoisitionId 7; rejecting with issue 4 sends an empty empId and
      // dispoisitionId 4.
      const toEmployee = transferType === TransferType.toEmployee;
      return submitLeadTransferDetails({
        leadId: lead.LID,
        employeeId: empId,
        employeeType: userType,
        remark: controls.remarks.value,
        transferType,
        empId: toEmployee ? idOfChoice(controls, 'employee') : '',
        dispoisitionId: toEmployee ? empId : idOfChoice(controls, 'reject'),
      });
    }
    case LeadAction.notFromMyArea:
      return submitNotMyAreaDetails(demoDetails(input, false));
    case LeadAction.demoDone:
      return submitDemoDoneDetails({ leadId: lead.LID, remarks: controls.remarks.value, demoDispostion: idOfChoice(controls, 'demoDispostion') });
    case LeadAction.reschedule:
      return submitLeadReschedule({ leadId: lead.LID, remarks: controls.remarks.value, demoDate: leadDateTime(controls) });
    default:
      return Promise.resolve({ success: false });
  }
}
