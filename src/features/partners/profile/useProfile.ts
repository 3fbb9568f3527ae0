import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getDistributorRetailerDisposition, type PartnerKind, type PartnerPosition } from '@/core/api/distributor';
import type { ApiResult } from '@/core/api/result';
import { readUserIds } from '@/core/store';
import { patchControl, slashedPickedText, useFormControls, useSubmitGuard, type Chooser, type FieldChecks } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';

import { partnerPosition } from '../partnerPosition';
import { noLastValues, partnerCardOf, profileLoadOf, type LastValues, type PartnerCard } from './partnerCard';
import type { ProfileControls, SharedKey } from './profileControls';

/** The user's ids as both saves and the load send them; empty texts while no login record is stored. */
export interface LoginIds {
  UserID: string;
  UserTypeID: string;
}

/** What a profile's save body is built from. */
export interface SaveContext<E extends string> {
  controls: ProfileControls<E>;
  card: PartnerCard;
  login: LoginIds;
  /** `Lat` and `Long` of the last fix; no keys before the first one. */
  position: PartnerPosition;
}

/** What each profile screen gives the frame besides its fields. */
export interface ProfileRules<E extends string> {
  kind: PartnerKind;
  controls: () => ProfileControls<E>;
  maxLengths: Partial<Record<SharedKey | E, number>>;
  checks: FieldChecks<SharedKey | E>;
  /** What a successful load fills in from the row, besides the two lists. */
  fillAfterLoad?: (controls: ProfileControls<E>, card: PartnerCard) => ProfileControls<E>;
  submit: (context: SaveContext<E>) => Promise<ApiResult>;
}

const noLogin: LoginIds = { UserID: '', UserTypeID: '' };


const chooserFor = (key: string): Chooser => (key === 'Date' ? 'date' : key === 'Time' ? 'time' : 'options');


/** The state and steps of a distributor or retailer profile: the opening load, the form and Save. */
export function useProfile<E extends string>(rules: ProfileRules<E>) {
  type Key = SharedKey | E;
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'EditDistributor' | 'EditRetailer'>>();
  // Read once: the profile is opened afresh for each row.
  const [card] = useState(() => partnerCardOf(params?.data));
  const [userLoginData, setUserLoginData] = useState<LoginIds>(noLogin);
  const [lastValues, setLastValues] = useState<LastValues>(noLastValues);
  const { busy, run, showReply, isLive } = useScreenRequest();
  const guard = useSubmitGuard();
  const { kind, maxLengths, fillAfterLoad } = rules;
  const form = useFormControls<Key>(rules.controls, {
    chooserFor,
    writePicked: slashedPickedText,
    maxLengthOf: (key) => maxLengths[key],
  });
  const { setControls } = form;

  const getDistributorDetailsFromServer = useCallback(
    async (login: LoginIds) => {
      const result = await run(() =>
        getDistributorRetailerDisposition({ RetailerOrDistributorId: card.id, Type: kind, ...login }),
      );
      if (!result?.success) return;
      const { trainings, dispositions, last } = profileLoadOf(result.data);
      setLastValues(last);
      setControls((controls) => {
        const listed = patchControl<Key>(patchControl<Key>(controls, 'SelecDispostion', { pickerValues: dispositions }), 'SelectType', {
          pickerValues: trainings,
        });
        return fillAfterLoad ? fillAfterLoad(listed, card) : listed;
      });
    },
    [card, fillAfterLoad, kind, run, setControls],
  );

  useEffect(() => {
    const opening = async () => {
      const user = await readUserIds();
      if (!isLive()) return;
      const ids = { UserID: user.EmpId, UserTypeID: user.UserType };
      setUserLoginData(ids);
      await getDistributorDetailsFromServer(ids);
    };
    // Once when the screen opens, never on focus: both callbacks stay the same while it lives.
    void opening();
  }, [getDistributorDetailsFromServer, isLive]);

  const topOnSubmit = () =>
    guard(async () => {
      const context = (): SaveContext<E> => ({ controls: form.controls, card, login: userLoginData, position: partnerPosition() });
      const result = await run(() => rules.submit(context()), { checks: () => form.validationCheck(rules.checks) });
      // A failure was alerted and keeps every entry; Save can be pressed again.
      if (!result?.success) return;
      showReply(result);
      params?.onEditTask();
      navigation.goBack();
    });

  return { form, card, lastValues, busy, topOnSubmit };
}
