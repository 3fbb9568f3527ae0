import { CommonText } from '@/kit/constants';
import type { OptionId, OptionItem } from '@/kit/forms';
import type { TabRoute } from '@/kit/TabView';

export type MonthlyTabKey = 'yearWise' | 'partnerWise' | 'tradeWise';

/** What the host gives each tab, built anew whenever one of its values changes. */
export interface MonthlyReportTabRoute extends TabRoute {
  key: MonthlyTabKey;
  /** The host's active tab, the same in every record. */
  index: number;
  /** The host's chosen product; "" while none is chosen. */
  selectedProductId: OptionId;
  yearList: OptionItem[];
  /** Only on the tabs that choose a month. */
  monthList?: OptionItem[];
}

/** The tabs in bar order; a tab's position is its place here. */
export const MONTHLY_TABS: readonly { key: MonthlyTabKey; title: string }[] = [
  { key: 'yearWise', title: CommonText.YearWise },
  { key: 'partnerWise', title: CommonText.PartnerWise },
  { key: 'tradeWise', title: CommonText.TradeWise },
];

export function tabPosition(key: MonthlyTabKey): number {
  return MONTHLY_TABS.findIndex((tab) => tab.key === key);
}

export interface HostState {
  index: number;
  selectedProductId: OptionId;
  yearList: OptionItem[];
  monthList: OptionItem[];
}

export function monthlyReportTabRoutes({ index, selectedProductId, yearList, monthList }: HostState): MonthlyReportTabRoute[] {
  return MONTHLY_TABS.map(({ key, title }) => ({
    key,
    title,
    index,
    selectedProductId,
    yearList,
    ...(key === 'yearWise' ? {} : { monthList }),
  }));
}
