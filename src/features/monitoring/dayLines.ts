// What an opened day row shows: each line's count labels and the keys of the counts, in order.

export interface DayLine {
  bold: boolean;
  parts: readonly (readonly [label: string, key: string])[];
}

export const dayLines: readonly DayLine[] = [
  { bold: true, parts: [['Customer Visit - ', 'CustomerVisit']] },
  { bold: false, parts: [[' New Lead - ', 'NewLead'], ['  Kelm Client - ', 'ClientMeeting']] },
  { bold: true, parts: [['Partner Meet - ', 'PartnerVisit']] },
  { bold: false, parts: [[' New Partner - ', 'PartnerMeetNew'], [' Exiting Partner - ', 'PartnerMeetExisting'], ['  New MP - ', 'NewMp']] },
  { bold: true, parts: [['Kelm Pay Onboarding - ', 'KelmPayOnBoard']] },
  { bold: false, parts: [[' Merchant - ', 'Merchant'], [' Sub-Merchant - ', 'SubMerchant']] },
  { bold: true, parts: [['Marketing Visit - ', 'MarketVisit']] },
  { bold: true, parts: [['Training - ', 'Traning']] },
  { bold: true, parts: [['Kelm Books Subscription - ', 'KelmBooksSubscribe']] },
  { bold: true, parts: [['Travel - ', 'Travel']] },
];

/** The two lines beside the Details button. */
export const besideDetails: readonly DayLine[] = [
  { bold: true, parts: [['Team Meeting - ', 'TeamMeeting']] },
  { bold: true, parts: [['Association Meet - ', 'AssociationMeet']] },
];
