import { sameId } from '@/core/api/read';
import { CommonArray } from '@/kit/constants';
import type { OptionId, OptionItem } from '@/kit/forms';

import { tabPosition, type MonthlyReportTabRoute } from './tabRoutes';

/** What a tab remembers of its loads. */
export interface TabLastLoad {
  /** The product its last load was sent for; "" before the first. */
  selectedProductId: OptionId;
  /** True until the tab has taken its year (and month) options from the route. */
  firstLoad: boolean;
}

/** What a tab does with a route record. */
export type LoadCheck =
  | { load: 'none' }
  /** Take the route's options, choose the first year (and this month), and load with them. */
  | { load: 'first'; productId: OptionId; yearList: OptionItem[]; year?: OptionItem; monthList?: OptionItem[]; month?: OptionItem }
  /** Load with the year (and month) chosen in the tab. */
  | { load: 'own'; productId: OptionId };

/** The empty text and 0 both mean no product. */
function isNoProduct(id: OptionId | undefined): boolean {
  return id === undefined || id === '' || id === 0;
}

/**
 * The first option whose name holds this month's full English name in any case ("March 2026" matches
 * March; "Mar" never does). The name comes from the fixed month list, never from the device's locale.
 */
export function currentMonthOption(monthList: readonly OptionItem[], today: Date): OptionItem | undefined {
  const name = CommonArray.monthsName[today.getMonth()].Name.toLowerCase();
  return monthList.find((option) => option.Name.toLowerCase().includes(name));
}

/**
 * A tab's load check: it loads only while it is the active tab, a product is chosen and that product is
 * not the one of its last load.
 */
export function manageDataFromProps(route: MonthlyReportTabRoute, lastLoad: TabLastLoad, today: Date): LoadCheck {
  const productId = route.selectedProductId;
  if (route.index !== tabPosition(route.key)) return { load: 'none' };
  if (isNoProduct(productId)) return { load: 'none' };
  if (!isNoProduct(lastLoad.selectedProductId) && sameId(productId, lastLoad.selectedProductId)) return { load: 'none' };
  if (!lastLoad.firstLoad) return { load: 'own', productId };
  const { yearList, monthList } = route;
  const first: LoadCheck = { load: 'first', productId, yearList, year: yearList.at(0) };
  return monthList ? { ...first, monthList, month: currentMonthOption(monthList, today) } : first;
}
