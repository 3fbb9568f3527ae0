import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { distributorRetailerList } from '@/core/api/distributor';
import { idOf, recordsOf, textOf } from '@/core/api/read';
import { currentLocation } from '@/core/location';
import { confirm, showAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { isArrived, pointOf } from '@/kit/geo';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { isOffline, useScreenRequest } from '@/kit/request';
import { useBackToFront } from '@/kit/useBackToFront';

import { openDirections } from '../directionsLink';
import { isBlank } from '../productFlags';
import type { SearchListSettings } from './listSettings';
import { digitsOf, inputProblem, NO_SEARCH, restoredSearch, searchBody, type SearchKind, type SearchResultRow, type ShownSearch } from './searchRecords';

const CLEAR_QUESTION = 'Do you want to clear the data?';

/** The search list's state and operations; the twin lists differ only by their settings. */
export function useSearchList(settings: SearchListSettings) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const request = useScreenRequest();
  const { isLive } = request;
  // The stored search is read from the device, not the server: the list waits for it.
  const [storedSearchPending, setStoredSearchPending] = useState(true);
  const [isSearch, setIsSearch] = useState(false);
  const [shown, setShown] = useState<ShownSearch>(NO_SEARCH);
  // The row whose directions were opened last: read only on the return to the app.
  const distributorSelected = useRef<SearchResultRow | undefined>(undefined);
  const { searchType, searchQuery, distributors } = shown;

  useEffect(() => {
    /** Shows the stored search again as it was found; opening sends nothing. */
    const getDistributorData = async () => {
      const stored = await settings.getStored().catch(() => ({}));
      if (!isLive()) return;
      setShown(restoredSearch(stored));
      setStoredSearchPending(false);
    };
    void getDistributorData();
  }, [isLive, settings]);

  /** The input check of "Search", by kind. */
  const validationCheck = (search: Pick<ShownSearch, 'searchType' | 'searchQuery'>): boolean => {
    const problem = inputProblem(search.searchType, search.searchQuery);
    if (problem === undefined) return true;
    showAlert(problem);
    return false;
  };

  const searchListFromServer = async (search: Pick<ShownSearch, 'searchType' | 'searchQuery'>) => {
    const send = () => {
      if (settings.searchHidesNoRecord) setIsSearch(false);
      return distributorRetailerList(searchBody(settings.companytype, search, currentLocation()));
    };
    // A failed search alerts its text, and is shown and stored as an empty result.
    const result = await request.run(send, { checks: () => validationCheck(search) });
    if (result === undefined || isOffline(result)) return;
    const rows = result.success ? recordsOf(result.data) : [];
    setShown({ ...search, distributors: rows });
    setIsSearch(true);
    void settings.store(search.searchType, search.searchQuery, rows);
  };

  // The details screen's callback searches again with what the screen shows when it is called.
  const latestSearch = useRef(() => searchListFromServer(shown));
  useEffect(() => {
    latestSearch.current = () => searchListFromServer(shown);
  });
  const onSubmit = useCallback(() => void latestSearch.current(), []);

  /** The clear dialog; "Yes" stores an empty pin-code search, then clears the screen or searches anew. */
  const refreshDataAction = (thenSearch: boolean) => {
    const search = { searchType, searchQuery };
    confirm(CLEAR_QUESTION, () => {
      if (!request.isLive()) return;
      void settings.store('1', '', []);
      setIsSearch(false);
      if (thenSearch) {
        setShown({ ...search, distributors: [] });
        void searchListFromServer(search);
      } else setShown((current) => ({ ...current, searchQuery: '', distributors: [] }));
    });
  };

  const searchPressed = async () => {
    const search = { searchType, searchQuery };
    // Asked before the clear dialog too, which comes only for a search that could be sent.
    if (!(await request.connected()) || !validationCheck(search)) return;
    if (distributors.length > 0) refreshDataAction(true);
    else void searchListFromServer(search);
  };

  const setSearchQuery = (text: string) => setShown((current) => ({ ...current, searchQuery: digitsOf(text) }));

  const chooseKind = (kind: SearchKind) => {
    setShown((current) => ({ ...current, searchType: kind, ...(settings.kindChoiceClears ? { distributors: [] } : {}) }));
    if (settings.kindChoiceClears) setIsSearch(false);
  };

  const rowPressed = (row: SearchResultRow) => {
    const id = idOf(row.ID);
    if (id === undefined) return;
    const { name, params } = settings.detailsRoute(id, onSubmit);
    if (name === 'Distributor Details') navigation.navigate(name, params);
    else navigation.navigate(name, params);
  };

  const directionPressed = (row: SearchResultRow) => {
    if (isBlank(row.Latitude)) return;
    // A position the maps cannot read would lead nowhere.
    if (pointOf(row.Latitude, row.Longiude) === undefined) {
      showAlert(CommonText.NoRecordFound);
      return;
    }
    distributorSelected.current = row;
    void openDirections({ latitude: textOf(row.Latitude), longitude: textOf(row.Longiude) }, { mode: settings.directionsMode });
  };

  /** On the return to the app: the remembered place's details open when the last fix is within the arrival distance. */
  const getDistanceFromCurrentLocation = () => {
    const row = distributorSelected.current;
    const fix = pointOf(currentLocation().latitude, currentLocation().longitude);
    // Without a fix the place stays remembered for the next return.
    if (!row || !fix) return;
    distributorSelected.current = undefined;
    const place = pointOf(row.Latitude, row.Longiude);
    if (place && isArrived(place, fix)) rowPressed(row);
  };
  useBackToFront(getDistanceFromCurrentLocation);

  const getAllDirectionPressed = () => navigation.navigate('Find Location', { type: settings.findLocationType, itemListData: distributors });

  return {
    busy: storedSearchPending || request.busy,
    storedSearchPending,
    isSearch,
    searchType,
    searchQuery,
    distributors,
    setSearchQuery,
    chooseKind,
    searchPressed: () => void searchPressed(),
    clearPressed: () => refreshDataAction(false),
    rowPressed,
    directionPressed,
    getAllDirectionPressed,
  };
}
