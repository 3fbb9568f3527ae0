import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api/result';
import { CommonText } from '@/kit/constants';
import { patchControl, seedControls, useFormControls, type Controls, type OptionId, type OptionItem } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import { manageDataFromProps, type LoadCheck, type TabLastLoad } from './manageDataFromProps';
import { answeredReport, NOT_LOADED, type FigureLines, type ShownReport } from './reportFigures';
import type { MonthlyReportTabRoute } from './tabRoutes';

/** What a tab's request is given: each value the chosen option's `ID`, "" when none is chosen. */
export interface ReportChoice {
  year: OptionId;
  month: OptionId;
  productName: OptionId;
}

/** What sets one tab apart from the others. */
export interface ReportTabSettings {
  choosesMonth: boolean;
  request: (choice: ReportChoice) => Promise<ApiResult>;
  lines: FigureLines;
}

export type SelectKey = 'selectYear' | 'selectMonth';

function selectorControls(choosesMonth: boolean): Controls<SelectKey> {
  const choice = (label: string) => ({ label, editableByKeyboard: false, pickerValues: [] });
  return seedControls<SelectKey>({
    selectYear: choice(CommonText.SelectYearStar),
    selectMonth: choosesMonth ? choice(CommonText.SelectMonthStar) : undefined,
  });
}

/** The first check's options and choices put into the tab's fields. */
function takeOptions(controls: Controls<SelectKey>, check: Extract<LoadCheck, { load: 'first' }>): Controls<SelectKey> {
  const chosen = (option: OptionItem | undefined) => ({ value: option?.Name ?? '', selectedId: option?.ID });
  const withYear = patchControl<SelectKey>(controls, 'selectYear', { pickerValues: check.yearList, ...chosen(check.year) });
  return check.monthList ? patchControl<SelectKey>(withYear, 'selectMonth', { pickerValues: check.monthList, ...chosen(check.month) }) : withYear;
}

const ANSWERED_EMPTY: ShownReport = { ...NOT_LOADED, isApiCalled: true };

/**
 * One tab of the monthly report: its year (and month) choice, its load check on every new route record,
 * its loads and the figures they brought.
 */
export function useReportTab(route: MonthlyReportTabRoute, settings: ReportTabSettings) {
  const { busy, run } = useScreenRequest();
  const [report, setReport] = useState<ShownReport>(NOT_LOADED);
  const lastLoad = useRef<TabLastLoad>({ selectedProductId: '', firstLoad: true });

  const load = async (year: OptionId, month: OptionId, productId: OptionId) => {
    setReport(NOT_LOADED);
    // Remembered at once, so that a check before the answer sends nothing more for this product.
    lastLoad.current.selectedProductId = productId;
    const { choosesMonth, request } = settings;
    const result = await run(() => request({ year, month: choosesMonth ? month : '', productName: productId }), { latest: 'figures' });
    if (result && isOffline(result)) {
      // Nothing was sent and the figures are gone: no product counts as loaded, so the next check loads.
      if (lastLoad.current.selectedProductId === productId) lastLoad.current.selectedProductId = '';
      return;
    }
    // A failure has been alerted; the tab then says it has no record.
    if (result) setReport(result.success ? answeredReport(result.data) : ANSWERED_EMPTY);
  };

  const form = useFormControls(() => selectorControls(settings.choosesMonth), {
    // A pick loads at once, even of the option already chosen, with the tab's other choice. The tab is
    // shown, so its check has run on the latest record: the route's product is the one it loaded last.
    onChoice: (key, item) => {
      const year = key === 'selectYear' ? item.ID : chosenId('selectYear');
      const month = key === 'selectMonth' ? item.ID : chosenId('selectMonth');
      void load(year, month, route.selectedProductId);
    },
  });
  const chosenId = (key: SelectKey): OptionId => (key in form.controls ? (form.controls[key].selectedId ?? '') : '');

  const check = useEffectEvent(() => {
    const decision = manageDataFromProps(route, lastLoad.current, new Date());
    if (decision.load === 'none') return;
    if (decision.load === 'first') {
      lastLoad.current.firstLoad = false;
      form.setControls((controls) => takeOptions(controls, decision));
      void load(decision.year?.ID ?? '', decision.month?.ID ?? '', decision.productId);
      return;
    }
    void load(chosenId('selectYear'), chosenId('selectMonth'), decision.productId);
  });
  // The host builds a new record only when one of its values changed.
  useEffect(() => check(), [route]);

  return { form, report, busy };
}
