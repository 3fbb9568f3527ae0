/*
 * Shows the form that registers a partner and sends it to the server. The kind from the route
 * params decides the checks and the Type of both requests. Typed text goes through the shared form
 * controls, the pin code look-up writes its results into those same controls, and Save reads them
 * back. A save passes the guard, then the checks, then the request; success tells the opener and
 * leaves, while a refusal stays on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { searchDistributorPinCode, submitDistributorRetailerDetails } from '@/core/api/distributor';
import { NO_USER_IDS, readUserIds, type UserIds } from '@/core/store';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { ControlField, FormPage, patchControl, useFormControls, useSubmitGuard } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';

import { addChecks, addControls, MOBILE_MAX_LENGTH, TEXT_MAX_LENGTH, type AddPartnerKey } from './add/addControls';
import { LiveAddressFields } from './LiveAddressFields';
import { partnerKindOf } from './partnerKind';
import { partnerPosition } from './partnerPosition';
import { PinCodeFields } from './pinCode/PinCodeFields';
import { PIN_CODE_LENGTH, usePinCodeLookup } from './pinCode/usePinCodeLookup';
import { useLiveAddress } from './useLiveAddress';

/**
 * Partial on purpose: a key without an entry, such as State, yields undefined from maxLengthOf
 * below.
 */
const maxLengths: Partial<Record<AddPartnerKey, number>> = {
  RetailerName: TEXT_MAX_LENGTH,
  MobileNo: MOBILE_MAX_LENGTH,
  PinCode: PIN_CODE_LENGTH,
  Address: TEXT_MAX_LENGTH,
};

/** "AddDistributorRetailer": a new distributor or retailer, with its pin code looked up and the user's position. */
export function AddDistributorRetailerScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<HomeStackParamList, 'AddDistributorRetailer'>>().params;
  const type = partnerKindOf(params);
  const onSubmit = params?.onSubmit;
  const request = useScreenRequest();
  // A ref and not state, because nothing drawn depends on the ids; topOnSubmit reads them when
  // Save runs. It holds NO_USER_IDS until the read below ends.
  const userLoginData = useRef<UserIds>(NO_USER_IDS);
  const guard = useSubmitGuard();
  const form = useFormControls(addControls, {
    digitKeys: ['MobileNo', 'PinCode'],
    maxLengthOf: (key) => maxLengths[key],
  });
  const { controls, setControls } = form;
  // The found address takes the same path as typed text, so it replaces whatever the field held.
  const { isGeocoding, latitudeLongitudeToAddress } = useLiveAddress(request.isLive, (address) =>
    form.updateInputState('Address', address),
  );
  const pinCode = usePinCodeLookup({
    controls,
    setControls,
    request,
    // The kind goes along with the code, so a retailer form sends { Type: 'R', PinCode: '110006'
    // }.
    lookUp: (PinCode) => searchDistributorPinCode({ Type: type, PinCode }),
    listNames: ['SegmentList'],
    // Patches the controls as they are when the reply lands; a copy from the render that started
    // the look-up could undo edits made since.
    onFound: ({ lists }) => setControls((current) => patchControl<AddPartnerKey>(current, 'RetailSegment', { pickerValues: lists.SegmentList })),
  });

  useEffect(() => {
    const readUser = async () => {
      userLoginData.current = await readUserIds();
    };
    void readUser();
  }, []);

  // Built anew for each call, because the pin code's check depends on whether the present code has
  // been looked up.
  const submitValidation = () => form.validationCheck(addChecks(type, pinCode.isSearchPinCode));

  // The guard makes a double tap count once, so two quick presses send one save.
  const topOnSubmit = () =>
    guard(async () => {
      const { EmpId, UserType } = userLoginData.current;
      // The server gets the market's id, or '' when none is selected, but the segment's name. The
      // position is spread last, which puts Lat and Long at the end of the body.
      const result = await request.run(
        () =>
          submitDistributorRetailerDetails({
            UserID: EmpId,
            UserTypeID: UserType,
            Type: type,
            Name: controls.RetailerName.value,
            MobileNo: controls.MobileNo.value,
            PinCode: controls.PinCode.value,
            State: controls.State.value,
            District: controls.District.value,
            MarketId: controls.Market.selectedId ?? '',
            Segment: controls.RetailSegment.value,
            Address: controls.Address.value,
            ...partnerPosition(),
          }),
        { alertsFailure: false, checks: submitValidation },
      );
      // Without a reply there is nothing to show, and the form stays open.
      if (result === undefined) return;
      // Shows the text of a success and of a refusal alike; the request has its own failure alert
      // switched off, so a refusal is not announced twice.
      request.showReply(result);
      // A refusal keeps every field, to be corrected and saved again.
      if (!result.success) return;
      // The opener may pass no callback. It is told before the screen goes, so its reload is
      // already started when it comes back into view.
      onSubmit?.();
      navigation.goBack();
    });

  return (
    <FormPage
      busy={request.busy || isGeocoding}
      form={form}
      contentStyle={styles.form}
    >
      <ControlField
        outlined
        control={controls.RetailerName}
        maxLength={TEXT_MAX_LENGTH}
        autoCapitalize="sentences"
        onChangeText={(text) => form.updateInputState('RetailerName', text)}
      />
      <ControlField
        outlined
        control={controls.MobileNo}
        keyboardType="phone-pad"
        maxLength={MOBILE_MAX_LENGTH}
        onChangeText={(text) => form.updateInputState('MobileNo', text)}
      />
      <PinCodeFields
        controls={controls}
        updateInputState={form.updateInputState}
        inputActive={form.inputActive}
        onFind={() => void pinCode.searchPincodeDetailsFromServer()}
      />
      <ControlField outlined control={controls.RetailSegment} onFocus={() => form.inputActive('RetailSegment')} />
      <LiveAddressFields
        address={controls.Address}
        onChangeText={(text) => form.updateInputState('Address', text)}
        onLive={() => void latitudeLongitudeToAddress()}
      />
      <Button title={CommonText.Save} look="form" onPress={() => void topOnSubmit()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: CommonSize.width_15, paddingBottom: CommonSize.height_40 },
});
