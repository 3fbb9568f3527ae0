import type { PartnerLeadSearch } from '@/core/api/leads';
import { isRecord, optionsOf } from '@/core/api/read';
import type { UserIds } from '@/core/store';
import { CommonText } from '@/kit/constants';
import { getDashedDate } from '@/kit/formatters';
import {
  dashedPickedText,
  defineControls,
  searchRangeRules,
  type Chooser,
  type Controls,
  type FieldChecks,
  type FormOptions,
  type OptionItem,
} from '@/kit/forms';
import type { RadioItem } from '@/kit/RadioGroup';

// The filters of the partner lead list and the search they make.

export type FilterKey = 'selectFilter' | 'selectType' | 'dateFrom' | 'dateTo';

/** The product lines; the id is the search's `leadFilterType`. */
export const leadTypeRadio: readonly RadioItem<string>[] = [
  { label: CommonText.Erp, id: '1' },
  { label: CommonText.Pay, id: '2' },
  { label: CommonText.Books, id: '3' },
];

const required = { editableByKeyboard: false, validationRules: { minLength: 1 } };

export const emptyFilters = () =>
  defineControls<FilterKey>({
    selectFilter: { label: 'Select Filter*', ...required },
    selectType: { label: 'Select Type*', ...required },
    dateFrom: { label: 'From Date*', ...required },
    dateTo: { label: 'To Date*', ...required },
  });

export const searchChecks: FieldChecks<FilterKey> = {
  selectFilter: { message: 'Please select the Filter status.' },
  selectType: { message: 'Please select the type.' },
  dateFrom: { message: 'Please select From date.' },
  dateTo: { message: 'Please select To date.' },
};

/** A choice set from a server list: the option's name and id, or empty texts without one. */
function chosen(pickerValues: OptionItem[], option: OptionItem | undefined) {
  return { pickerValues, value: option?.Name ?? '', selectedId: option?.ID ?? '' };
}

/**
 * The filters once their lists have loaded: the first filter; the second type when there are several, the
 * only one when there is one (a partner's employee, who cannot choose, must still be able to search); From
 * the first of this month, To today.
 */
export function loadedFilters(data: unknown, now: Date): Controls<FilterKey> {
  const lists = isRecord(data) ? data : {};
  const filterList = optionsOf(lists.FilterList);
  const typeList = optionsOf(lists.LeadTypeList);
  const firstDay = new Date(now.getFullYear(), now.getMonth(), 1);
  const empty = emptyFilters();
  return {
    selectFilter: { ...empty.selectFilter, ...chosen(filterList, filterList[0]) },
    selectType: { ...empty.selectType, ...chosen(typeList, typeList.length === 1 ? typeList[0] : typeList[1]) },
    dateFrom: { ...empty.dateFrom, value: getDashedDate(firstDay), date: firstDay },
    dateTo: { ...empty.dateTo, value: getDashedDate(now), date: now },
  };
}

/** The search's body, its keys in the server's order. */
export function searchBody(filters: Controls<FilterKey>, user: UserIds, productLine: RadioItem<string>): PartnerLeadSearch {
  return {
    partnerId: user.EmpId,
    partnerTypeID: user.UserType,
    leadFilterType: productLine.id,
    filterType: filters.selectFilter.selectedId ?? '',
    leadType: filters.selectType.selectedId ?? '',
    fDate: filters.dateFrom.value,
    tDate: filters.dateTo.value,
  };
}

const isDate = (key: FilterKey) => key === 'dateFrom' || key === 'dateTo';

export const chooserOf = (key: FilterKey): Chooser => (isDate(key) ? 'date' : 'options');

/**
 * The choosers' rules. Picking From empties To, which must then be picked again from From on; To cannot
 * be picked before From. A locked type opens nothing.
 */
export function filterOptions(typeLocked: boolean): FormOptions<FilterKey> {
  const range = searchRangeRules<FilterKey>('dateFrom', 'dateTo');
  return {
    chooserFor: chooserOf,
    writePicked: dashedPickedText,
    beforeChooser: (key, controls) => (key === 'selectType' && typeLocked ? { open: false } : range.beforeChooser(key, controls)),
    setMinimumDate: range.setMinimumDate,
  };
}
