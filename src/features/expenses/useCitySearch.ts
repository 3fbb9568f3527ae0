import { useCallback, useState } from 'react';

import { getCityListFromServer } from '@/core/api/expense';
import { optionsOf } from '@/core/api/read';
import type { OptionItem, ServerId } from '@/core/api/records';
import { isOffline, useScreenRequest } from '@/kit/request';

// The lookup waits for a second character.
const MIN_LOOKUP_LENGTH = 2;

/**
 * The city input: each text of two characters or more asks the server for suggestions; only the reply to
 * the latest text fills them. A tapped suggestion is the chosen city; typing over it forgets it. A stored
 * claim starts from its city, which counts as chosen until it is typed over.
 */
export function useCitySearch() {
  const { run } = useScreenRequest();
  const [query, setQuery] = useState('');
  const [cityDataList, setCityDataList] = useState<OptionItem[]>([]);
  const [selectedCityId, setSelectedCityId] = useState<ServerId>('');

  const getCityDataList = (cities: OptionItem[]) => setCityDataList(cities);

  const citySearchFromServer = async (text: string) => {
    setQuery(text);
    if (text.length < MIN_LOOKUP_LENGTH) {
      setCityDataList([]);
      return;
    }
    // Forgotten before asking, offline too: the claim never names a city the field no longer shows.
    setSelectedCityId('');
    setCityDataList([]);
    const result = await run(() => getCityListFromServer({ cityName: text }), { busy: false, alertsFailure: false, latest: 'city' });
    if (!result || isOffline(result)) return;
    getCityDataList(result.success ? optionsOf(result.data) : []);
  };

  const startFrom = useCallback((name: string, id: ServerId) => {
    setQuery(name);
    setCityDataList([]);
    setSelectedCityId(id);
  }, []);

  const filterSelectedCity = (index: number) => {
    const city = cityDataList[index];
    if (!city) return;
    setQuery(city.Name);
    setCityDataList([]);
    setSelectedCityId(city.ID);
  };

  return {
    query,
    citySearchList: cityDataList.map((city) => city.Name),
    selectedCityId,
    citySearchFromServer,
    filterSelectedCity,
    startFrom,
  };
}
