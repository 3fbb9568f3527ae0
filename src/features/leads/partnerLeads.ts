import type { PartnerLead } from '@/core/api/leads';
import { isRecord, recordsOf, textOf } from '@/core/api/read';
import { Colors, CommonText } from '@/kit/constants';

import type { CardRow } from './LeadCard';

// The card rules of the partner lead list. Statuses and flags are compared as exact texts.

/** The leads of a search reply; every field read as a text, an absent one as empty. */
export function partnerLeadsOf(data: unknown): PartnerLead[] {
  const views = isRecord(data) ? data.LeadManagementViews : undefined;
  return recordsOf(views).map((record) => {
    const text = (field: keyof PartnerLead) => textOf(record[field]);
    return {
      LID: text('LID'),
      LandingDate: text('LandingDate'),
      LeadStatus: text('LeadStatus'),
      DemoDate: text('DemoDate'),
      CallBackDate: text('CallBackDate'),
      ClientName: text('ClientName'),
      BussinessType: text('BussinessType'),
      MobileNo: text('MobileNo'),
      MobileNo1: text('MobileNo1'),
      Pincode: text('Pincode'),
      City: text('City'),
      TransfLead: text('TransfLead'),
      LeadRemarks: text('LeadRemarks'),
      LastRemarks: text('LastRemarks'),
      IsDemo: text('IsDemo'),
      IsAcceptOrReject1: text('IsAcceptOrReject1'),
      ISshow: text('ISshow'),
    };
  });
}

const CALL_BACK = 'Call Back';
const DEMO_DONE = 'Demo Done';
const ACCEPTED = 'Accepted';
const withDemoDate: readonly string[] = [ACCEPTED, 'Demo Schedule'];

/** A lead still waiting for the partner's answer. */
function isActionable(lead: PartnerLead): boolean {
  return lead.IsDemo === '0' && (lead.IsAcceptOrReject1 === '0' || lead.IsAcceptOrReject1 === '1');
}

export function isActionButton(lead: PartnerLead): boolean {
  return lead.LeadStatus === CALL_BACK || isActionable(lead);
}

/** Red until the lead's action screen has been opened and loaded ("update"). */
export function actionColor(lead: PartnerLead): string {
  return lead.ISshow === '0' ? Colors.red : Colors.themeBlue;
}

/** Six asterisks and the number from its seventh character on: a ten-digit number keeps its last four digits. */
function splicMobileNumber(mobileNo: string): string {
  return `******${mobileNo.slice(6).trim()}`;
}

/** The number a card shows; the first rule that matches wins. */
function itemMobileNumber(lead: PartnerLead): string {
  if (lead.LeadStatus === CALL_BACK) return lead.MobileNo1;
  if (lead.LeadStatus === DEMO_DONE) return lead.MobileNo;
  if (isActionable(lead)) return lead.ISshow === '0' ? splicMobileNumber(lead.MobileNo) : lead.MobileNo1;
  return lead.ISshow === '1' && lead.LeadStatus === ACCEPTED ? lead.MobileNo1 : splicMobileNumber(lead.MobileNo);
}

/** A card's label rows, top to bottom. */
export function cardRows(lead: PartnerLead): CardRow[] {
  const rows: CardRow[] = [{ label: CommonText.Ld, value: lead.LandingDate }];
  if (withDemoDate.includes(lead.LeadStatus)) rows.push({ label: CommonText.Dd, value: lead.DemoDate });
  else if (lead.LeadStatus === CALL_BACK) rows.push({ label: CommonText.Cd, value: lead.CallBackDate });
  rows.push(
    { label: CommonText.Cn, value: lead.ClientName },
    { label: CommonText.Cm, value: itemMobileNumber(lead) },
    { label: CommonText.Pincode, value: lead.City === '' ? lead.Pincode : `${lead.Pincode} (${lead.City})` },
  );
  if (lead.TransfLead !== '') rows.push({ label: CommonText.EmpMpName, value: lead.TransfLead });
  rows.push({ label: CommonText.Remark, value: lead.LeadStatus === CALL_BACK ? lead.LeadRemarks : lead.LastRemarks });
  return rows;
}

/**
 * The list once the action screen of `opened` has loaded: that lead shows as opened. It is found by its id,
 * since a search in between may have put another lead where it stood; a lead without an id only as itself.
 */
export function markOpened(leads: PartnerLead[], opened: PartnerLead | undefined): PartnerLead[] {
  if (!opened) return leads;
  const isOpened = (lead: PartnerLead) => lead === opened || (opened.LID !== '' && lead.LID === opened.LID);
  return leads.map((lead) => (isOpened(lead) ? { ...lead, ISshow: '1' } : lead));
}
