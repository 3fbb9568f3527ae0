import { useCallback, useEffect, useRef, useState } from 'react';

import { distributorRetailerCount, distributorRetailerCountDetails, type PartnerKind } from '@/core/api/distributor';
import type { ServerId } from '@/core/api/records';
import { NO_USER_IDS, readUserIds, type UserIds } from '@/core/store';
import { isOffline, useScreenRequest } from '@/kit/request';

import { partnerPosition } from '../partnerPosition';
import { countsOf, NO_COUNTS, partnerRowsOf, type DistributorRetailerRow } from './hubRecords';

/** The hub's state and loads: the counts on opening, a list per tapped count id, and its two callbacks. */
export function useDistributorHub(type: PartnerKind) {
  const { busy, run } = useScreenRequest();
  // Read when a request is built, so that the callbacks handed to other screens always send the latest.
  const userLoginData = useRef<UserIds>(NO_USER_IDS);
  const selectedId = useRef<ServerId>('');
  const [counts, setCounts] = useState(NO_COUNTS);
  const [distributors, setDistributors] = useState<DistributorRetailerRow[]>([]);
  const [isSearch, setIsSearch] = useState(false);

  const distributorCountFromServer = useCallback(async () => {
    const { EmpId, UserType } = userLoginData.current;
    // A failed load alerts its text and keeps the counts already shown.
    const result = await run(() => distributorRetailerCount({ UserId: EmpId, UserTypeId: UserType, Type: type }));
    if (result?.success) setCounts(countsOf(result.data));
  }, [run, type]);

  const getDistributorListFromServer = useCallback(
    async (countId: ServerId) => {
      // Once connected, the tapped count is the open list, emptied while it loads.
      const send = () => {
        selectedId.current = countId;
        setIsSearch(false);
        setDistributors([]);
        const { EmpId, UserType } = userLoginData.current;
        return distributorRetailerCountDetails({ UserId: EmpId, UserTypeId: UserType, CountId: countId, Type: type, ...partnerPosition() });
      };
      const result = await run(send);
      if (result === undefined || isOffline(result)) return;
      // A failed load has alerted its text; the list says "No Record Found".
      setIsSearch(true);
      setDistributors(result.success ? partnerRowsOf(result.data) : []);
    },
    [run, type],
  );

  useEffect(() => {
    const loadOnOpening = async () => {
      userLoginData.current = await readUserIds();
      await distributorCountFromServer();
    };
    void loadOnOpening();
  }, [distributorCountFromServer]);

  /** After an add: the counts only; the open list stays. */
  const onSubmit = useCallback(() => void distributorCountFromServer(), [distributorCountFromServer]);

  /** After a profile save: the counts and the open list, side by side. */
  const onEditTask = useCallback(
    () => void Promise.all([distributorCountFromServer(), getDistributorListFromServer(selectedId.current)]),
    [distributorCountFromServer, getDistributorListFromServer],
  );

  const listFor = useCallback((countId: ServerId) => void getDistributorListFromServer(countId), [getDistributorListFromServer]);

  return { busy, ...counts, distributors, isSearch, listFor, onSubmit, onEditTask };
}
