import { CommonText } from '@/kit/constants';

import type { LastValues } from './partnerCard';

/** One line of three badges, shown while the row's `flag` is on; an absent third leaves its place empty. */
export interface BadgeRow {
  flag: string;
  badges: [string, string, string?];
}

/** A badge's text: its label, ": " and the value (empty until the load answers). */
const badgeText = (label: string, value: string): string => `${label}: ${value}`;

export const zAzuRow = (last: LastValues): BadgeRow => ({
  flag: 'ZAzu',
  badges: [CommonText.ZAzu, badgeText(CommonText.LastOrder, last.ZAzuLastOrderNo), badgeText(CommonText.LastOrderDate, last.ZAzuLastOrderDate)],
});

export const payRow = (last: LastValues): BadgeRow => ({
  flag: 'Pay',
  badges: [CommonText.Pay, badgeText(CommonText.LastTrans, last.LastTrans), badgeText(CommonText.LastTransDate, last.LastTransDate)],
});

export const zelvoRow = (last: LastValues): BadgeRow => ({
  flag: 'Zelvo',
  badges: [CommonText.Zelvo, badgeText(CommonText.LastOrder, last.ZelvoLastOrderNo), badgeText(CommonText.LastOrderDate, last.ZelvoLastOrderDate)],
});

/** No row or load field carries a licence number: the badge ends after ": ", its third place empty. */
export const erpRow = (): BadgeRow => ({ flag: 'ERP', badges: [CommonText.Erp, badgeText(CommonText.LicenceNo, '')] });
