import type { StaffLead } from '@/core/api/leads';
import { idOf, recordsOf, textOf } from '@/core/api/read';
import { CommonText } from '@/kit/constants';

import type { CardRow } from '../LeadCard';

// The card rules of the staff lead list. Statuses are compared as exact texts.

/** The leads of a search reply; a field the server left out reads as empty. */
export function staffLeadsOf(data: unknown): StaffLead[] {
  return recordsOf(data).map((record) => {
    const text = (field: Exclude<keyof StaffLead, 'Id'>) => textOf(record[field]);
    return {
      Id: idOf(record.Id) ?? '',
      LandingDate: text('LandingDate'),
      Name: text('Name'),
      MobileNo: text('MobileNo'),
      NewBusinessType: text('NewBusinessType'),
      City: text('City'),
      State: text('State'),
      PinCode: text('PinCode'),
      Remarks: text('Remarks'),
      StatusName: text('StatusName'),
    };
  });
}

const withAction: readonly string[] = ['Follow Up', 'Pending'];

export function isActionButton(lead: StaffLead): boolean {
  return withAction.includes(lead.StatusName);
}

/** A card's six rows; the number is never masked, and an empty state still shows its parentheses. */
export function cardRows(lead: StaffLead): CardRow[] {
  return [
    { label: CommonText.LandingDate, value: lead.LandingDate },
    { label: CommonText.Name, value: lead.Name },
    { label: CommonText.MobileNo, value: lead.MobileNo },
    { label: CommonText.BusinessType, value: lead.NewBusinessType },
    { label: CommonText.City, value: `${lead.City} (${lead.State})` },
    { label: CommonText.Remark, value: lead.Remarks },
  ];
}
