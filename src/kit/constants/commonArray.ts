import { CommonText } from './commonText';

/** One item of a fixed choice list: `selected` marks the item a screen starts with. */
export interface FixedOption {
  Name: string;
  selected: boolean;
  ID: number;
}

/** A month of the year, its id the two-digit month number. */
export interface MonthOption {
  Name: string;
  ID: string;
}

// The lists are shared by every screen: a screen that marks another item works on a copy.
function frozenList<Item extends object>(items: Item[]): readonly Readonly<Item>[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

const option = (Name: string, selected: boolean, ID: number): FixedOption => ({ Name, selected, ID });

const yes = option(CommonText.Yes, true, 1);
const no = option(CommonText.No, false, 0);
const alreadyHave = option(CommonText.AlreadyHave, false, 2);

export const CommonArray = Object.freeze({
  monthsName: frozenList<MonthOption>([
    { Name: 'January', ID: '01' },
    { Name: 'February', ID: '02' },
    { Name: 'March', ID: '03' },
    { Name: 'April', ID: '04' },
    { Name: 'May', ID: '05' },
    { Name: 'June', ID: '06' },
    { Name: 'July', ID: '07' },
    { Name: 'August', ID: '08' },
    { Name: 'September', ID: '09' },
    { Name: 'October', ID: '10' },
    { Name: 'November', ID: '11' },
    { Name: 'December', ID: '12' },
  ]),
  partnerDashboardArray: frozenList([
    option(CommonText.Closure, true, 10),
    option(CommonText.ERPSales, false, 11),
    option(CommonText.KelmPay, false, 12),
    option(CommonText.Support, false, 13),
  ]),
  employeeDashboardArray: frozenList([
    option(CommonText.ERPSales, true, 7),
    option(CommonText.KelmPay, false, 8),
    option(CommonText.Support, false, 9),
  ]),
  managementDashboardArray: frozenList([
    option(CommonText.ERPSales, true, 1),
    option(CommonText.KelmPay, false, 2),
    option(CommonText.Support, false, 3),
    option(CommonText.InternationalSales, false, 4),
    option(CommonText.Account, false, 5),
    option(CommonText.ProductWiseActivation, false, 6),
  ]),
  DownloadKelmeRetail: frozenList([yes, no, alreadyHave]),
  OrderPlaced: frozenList([yes, no, option(CommonText.LaterOn, false, 2)]),
  YesNo: frozenList([yes, no]),
  YesNoAlready: frozenList([yes, no, alreadyHave]),
});
