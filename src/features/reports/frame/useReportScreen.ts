import { useCallback, useEffect, useState } from 'react';

import { withPosition } from '@/core/api/position';
import { isRecord, optionsOf } from '@/core/api/read';
import type { OptionItem, Position } from '@/core/api/records';
import type { ApiResult } from '@/core/api/result';
import { useScreenRequest } from '@/kit/request';

import { dispositionOptionSelected, isAllChosen, isOptionChosen, type ChoiceTap } from './choices';
import { NO_DATES, onDateChange, type ReportDates } from './dates';
import { filteredSearchResults, reportRowsOf, type ReportRow } from './rows';

/** The chosen entries of each check list, by list. */
export type Choices<L extends string> = Partial<Record<L, OptionItem[]>>;

/** What one report supplies to the frame: a module constant, so that it stays the same between renders. */
export interface ReportSettings<L extends string, Request extends object> {
  /** The report's server call. */
  getReport: (request: Request & Position) => Promise<ApiResult>;
  /** The body's filter keys, in the server's order, from the filters as they are at the tap; the position follows. */
  request: (dates: ReportDates, chosen: Choices<L>) => Request;
  /** The reply's key of the row entries. */
  rowsKey: string;
  /** The reply's key of each check list's options. */
  listKeys: Readonly<Record<L, string>>;
  /** The list the check-list modal shows until a chip says otherwise. */
  firstList: L;
}

type OpenModal = 'date' | 'list' | undefined;

/** The state and handlers of a report: the load, the search, the date range and the check lists. */
export function useReportScreen<L extends string, Request extends object>(settings: ReportSettings<L, Request>) {
  // Up from the first render, before the opening load has started; a later "Apply" holds no overlay.
  const [openingLoadPending, setOpeningLoadPending] = useState(true);
  const [searchQuery, setSearchQuery] = useState('');
  const [openModal, setOpenModal] = useState<OpenModal>();
  const [distributors, setDistributors] = useState<ReportRow[]>([]);
  const [options, setOptions] = useState<Choices<L>>({});
  const [chosen, setChosen] = useState<Choices<L>>({});
  const [dates, setDates] = useState<ReportDates>(NO_DATES);
  const [shownList, setShownList] = useState<L>(settings.firstList);
  const { run } = useScreenRequest();

  // Only the latest load counts: a reply to a load that a later "Apply" superseded is dropped unseen.
  // A reply without its rows changes nothing; one without a list's options leaves that list empty.
  const getReportFromServer = useCallback(
    async (request: Request) => {
      const result = await run(() => settings.getReport(withPosition(request)), { busy: false, latest: 'report' });
      if (!result?.success) return;
      const { data } = result;
      if (!isRecord(data) || !Array.isArray(data[settings.rowsKey])) return;
      setDistributors(reportRowsOf(data[settings.rowsKey]));
      const lists: Choices<L> = {};
      for (const list in settings.listKeys) lists[list] = optionsOf(data[settings.listKeys[list]]);
      setOptions(lists);
    },
    [run, settings],
  );

  // Loads once, with the filters of a fresh screen: the report's settings and the request runner stay the
  // same for the screen's life. The opening load alone holds the overlay, whatever its outcome.
  useEffect(() => {
    const loadOnOpening = async () => {
      try {
        await getReportFromServer(settings.request(NO_DATES, {}));
      } finally {
        setOpeningLoadPending(false);
      }
    };
    void loadOnOpening();
  }, [getReportFromServer, settings]);

  const shownOptions = options[shownList] ?? [];
  const shownChosen = chosen[shownList] ?? [];
  const setShownChosen = (next: OptionItem[]) => setChosen((current) => ({ ...current, [shownList]: next }));

  const closeFilterView = () => setOpenModal(undefined);

  return {
    openingLoadPending,
    searchQuery,
    onChangeSearch: setSearchQuery,
    shownRows: filteredSearchResults(distributors, searchQuery),
    isDateModalVisible: openModal === 'date',
    isModalVisible: openModal === 'list',
    dates,
    chosen,
    shownList,
    shownOptions,
    dateFilterDidTapped: () => setOpenModal('date'),
    /** Opens the check-list modal on one list. */
    listFilterDidTapped: (list: L) => {
      setShownList(list);
      setOpenModal('list');
    },
    onDateChange: (day: string, endsRange: boolean) => setDates((current) => onDateChange(current, day, endsRange)),
    removeDateFilters: () => setDates(NO_DATES),
    dispositionOptionSelected: (tap: ChoiceTap) => setShownChosen(dispositionOptionSelected(shownOptions, shownChosen, tap)),
    isAllChosen: isAllChosen(shownOptions, shownChosen),
    isOptionChosen: (option: OptionItem) => isOptionChosen(shownChosen, option),
    /** "CLEAR" of the check-list modal: only the list on show. */
    removeAllFilters: () => setShownChosen([]),
    filterApplyButtonDidTapped: () => {
      void getReportFromServer(settings.request(dates, chosen));
      closeFilterView();
    },
    closeFilterView,
  };
}
