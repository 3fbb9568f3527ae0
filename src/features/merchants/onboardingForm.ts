import type { CompanyOption, LicenseSearchResult } from '@/core/api/profile';
import { idOf, isRecord, recordsOf, textOf } from '@/core/api/read';
import { showAlert } from '@/kit/alerts';
import type { FormControl } from '@/kit/forms';

// What the merchant and the sub-merchant forms share: the modes, the lead ticks, the licence search's reply.

export type OnboardingMode = '1' | '2';
export const MANUALLY: OnboardingMode = '1';

/** A field back to empty: no text, no choice, no error. */
export function emptied(control: FormControl): FormControl {
  const next = { ...control, value: '', valid: true, touched: false };
  delete next.selectedId;
  return next;
}

export interface LeadsTicked {
  checkedErpLead: boolean;
  checkedEBusLead: boolean;
}

export type LeadKind = 'erp' | 'eBusiness';

export const NO_LEADS: LeadsTicked = { checkedErpLead: false, checkedEBusLead: false };

export function toggledLead(leads: LeadsTicked, kind: LeadKind): LeadsTicked {
  return kind === 'erp' ? { ...leads, checkedErpLead: !leads.checkedErpLead } : { ...leads, checkedEBusLead: !leads.checkedEBusLead };
}

export const anyLead = (leads: LeadsTicked) => leads.checkedErpLead || leads.checkedEBusLead;

export const leadFlag = (ticked: boolean) => (ticked ? '1' : '0');

/** The first failing check's alert, shown; true when every check passed. */
export function passedChecks(failure: string | undefined): boolean {
  if (failure !== undefined) showAlert(failure);
  return failure === undefined;
}

/** The licence search's reply as the forms read it; what they cannot read is left out. */
export function licenceResultOf(data: unknown): LicenseSearchResult {
  const reply = isRecord(data) ? data : {};
  const companies = recordsOf(reply.ComapneyDetails).flatMap((item): CompanyOption[] => {
    const ID = idOf(item.ID);
    return ID === undefined ? [] : [{ ID, Name: textOf(item.Name), UniqueId: idOf(item.UniqueId) ?? '', CompanyId: idOf(item.CompanyId) ?? '' }];
  });
  return {
    PartnerId: idOf(reply.PartnerId),
    ComapneyDetails: companies,
    CustomerFirmName: textOf(reply.CustomerFirmName),
    Mobile: textOf(reply.Mobile),
    BusinessType: textOf(reply.BusinessType),
    Address: textOf(reply.Address),
    PartnerFirmName: textOf(reply.PartnerFirmName),
  };
}
