/*
 * Captures a retailer over two pages that share one set of form controls, filled at the start from
 * the search result. Page 1 needs a pin-code look-up before Next passes its checks; Next then asks
 * the server for an SMS, and a successful reply turns the page. Page 2 shows or hides some fields
 * by the answers held in the controls, and Submit builds one body from the controls of both pages,
 * the user ids, the mobile number and the looked-up place. Next and Submit run in the same submit
 * guard, and the server calls share one request object whose busy state drives the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchKelmStfOrderId, searchPinCodeDetails, sendSmsNonKelmRetailer, submitNonKelmStfDetails } from '@/core/api/distributor';
import { idOf, isRecord, optionsOf, textOf } from '@/core/api/read';
import { NO_USER_IDS, readUserIds, type UserIds } from '@/core/store';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { chooserForKey, ControlField, ControlMultiSelect, FormChoosers, patchControl, useFormControls, useSubmitGuard, type FormControl } from '@/kit/forms';
import { useHardwareBack } from '@/kit/navigation/useHardwareBack';
import { isOffline, useScreenRequest } from '@/kit/request';

import { TEXT_MAX_LENGTH } from '../add/addControls';
import { FindRow } from '../FindRow';
import { LiveAddressFields } from '../LiveAddressFields';
import { erpMonthLimits } from './newRetailer/erpMonth';
import { newRetailerBody } from './newRetailer/newRetailerBody';
import type { STFRetailerViewProps } from './stfViewProps';
import { PinCodeFields } from '../pinCode/PinCodeFields';
import { PIN_CODE_LENGTH, usePinCodeLookup } from '../pinCode/usePinCodeLookup';
import { useLiveAddress } from '../useLiveAddress';
import {
  newRetailerControls,
  pageOneChecks,
  pageTwoChecks,
  shownFields,
  type NewRetailerControls,
  type NewRetailerKey,
} from './newRetailer/newRetailerControls';

/**
 * A minimum, not an exact length: "123" alerts and sends nothing, while "1234" or a longer id goes
 * to the server.
 */
const ORDER_ID_LOOKUP_LENGTH = 4;

/** The form filled from the search result; a part the result lacks leaves its field empty. */
function filledFrom(data: STFRetailerViewProps['data']): NewRetailerControls {
  const details = isRecord(data.RetailerDetails) ? data.RetailerDetails : {};
  let controls = newRetailerControls();
  // Keeps the result of `patchControl`, so a later fill builds on the earlier ones; without the
  // assignment the patch would be lost.
  const fill = (key: NewRetailerKey, patch: Partial<FormControl>) => {
    controls = patchControl(controls, key, patch);
  };
  fill('RetailerName', { value: textOf(details.RetailerName) });
  fill('ShopName', { value: textOf(details.ShopName) });
  // Non-digits go before the cut. Cutting first would let a space or dash use up one of the
  // `PIN_CODE_LENGTH` places and drop a real digit.
  fill('PinCode', { value: textOf(details.Pincode).replace(/\D/g, '').slice(0, PIN_CODE_LENGTH) });
  // The name and its id are filled together, because the shown text alone would leave the control
  // without a selected id. The choices come from `data.SegmentList`, beside `RetailerDetails` and
  // not inside it.
  fill('RetailSegment', { value: textOf(details.SegmentName), selectedId: idOf(details.SegmentID), pickerValues: optionsOf(data.SegmentList) });
  fill('Address', { value: textOf(details.Address) });
  // Gets its choices but no selection, so the user still has to pick the modes.
  fill('ModeOfPayment', { pickerValues: optionsOf(data.PaymentModeList) });
  return controls;
}

const maxLengthOf = (key: NewRetailerKey) => (key === 'PinCode' ? PIN_CODE_LENGTH : TEXT_MAX_LENGTH);
/**
 * `InstalledERPSystem` is the one key sent to the month chooser here; other keys get whatever
 * `chooserForKey` gives them.
 */
const chooserFor = (key: NewRetailerKey) => (key === 'InstalledERPSystem' ? 'month' : chooserForKey(key));
// The picker opens on the current month each time, whatever was picked before.
const monthRange = () => erpMonthLimits(new Date());

/** The two-page capture of a retailer who is not yet a customer, shown below the STF search row. */
export function STFRetailerNonKelmScreen({ navigation, mobileNo, data }: STFRetailerViewProps) {
  const request = useScreenRequest();
  // A ref, because the ids are read inside the handlers and never drawn, so their arrival needs no
  // render. It holds `NO_USER_IDS` until the stored ids have been read.
  const userLoginData = useRef<UserIds>(NO_USER_IDS);
  // The pages are two branches of one component and the controls live above them, so turning back
  // and forth unmounts fields but loses no entries.
  const [isFirstPage, setFirstPage] = useState(true);
  const guard = useSubmitGuard();
  // A later search reaches this form by a fresh mount, since the search screen gives the view a
  // new key for each successful search.
  const form = useFormControls(() => filledFrom(data), { digitKeys: ['PinCode'], maxLengthOf, chooserFor, monthRange });
  const { controls, setControls } = form;
  // The address found for the current position goes in through the same `updateInputState` as
  // typed text, replacing what the field held.
  const { isGeocoding, latitudeLongitudeToAddress } = useLiveAddress(request.isLive, (address) =>
    form.updateInputState('Address', address),
  );
  const pinCode = usePinCodeLookup({ controls, setControls, request, lookUp: (PinCode) => searchPinCodeDetails({ PinCode }) });
  // Worked out again on each render, so a changed answer on page 2 shows or hides its dependent
  // fields at once.
  const shown = shownFields(controls);

  useEffect(() => {
    // The async work sits in an inner function because an effect may return only a cleanup
    // function or nothing, not a promise.
    const readUser = async () => {
      userLoginData.current = await readUserIds();
    };
    void readUser();
  }, []);

  // The view always takes the back key: page 2 goes back to page 1, page 1 closes the STF screen.
  useHardwareBack(() => {
    if (isFirstPage) navigation.goBack();
    else setFirstPage(true);
  });

  const type = (key: NewRetailerKey) => (text: string) => form.updateInputState(key, text);
  const choose = (key: NewRetailerKey) => () => form.inputActive(key);
  // Patches the current controls and not those of the render that made the handler. The order
  // look-up calls this after an await, and patching its older copy would undo anything changed in
  // between.
  const patchField = (key: NewRetailerKey, patch: Partial<FormControl>) => setControls((current) => patchControl(current, key, patch));

  const nextButtonDidTapped = () =>
    guard(async () => {
      // Checked before the request, so a page with errors sends no SMS. The look-up state is
      // passed in because filled pin-code text alone does not show that a search was made.
      if (!form.validationCheck(pageOneChecks(pinCode.isSearchPinCode))) return;
      const { EmpId, UserType } = userLoginData.current;
      const result = await request.run(() => sendSmsNonKelmRetailer({ MobileNo: mobileNo, UserId: EmpId, UserType }));
      // A refusal or a missing result leaves the user on page 1. Coming back from page 2 and
      // pressing Next again sends another SMS.
      if (result?.success) setFirstPage(false);
    });

  const searchOrderIdFromServer = async () => {
    // Read once, so the length check and the request use the same id even if the field changes
    // while the call runs.
    const OrderId = controls.PlacedOrderId.value;
    const { EmpId, UserType } = userLoginData.current;
    const result = await request.run(() => searchKelmStfOrderId({ UserID: EmpId, UserTypeID: UserType, OrderId, MobileNo: mobileNo }), {
      checks: () => alertUnless(OrderId.length >= ORDER_ID_LOOKUP_LENGTH, CommonText.PleaseEnterValidOrderId),
    });
    // No result or no connection says nothing about the order, so the distributor name stays as it
    // was.
    if (result === undefined || isOffline(result)) return;
    // Three cases follow. Success with a details record writes its name; success without one
    // returns and keeps the old name; a refusal leaves `details` undefined, passes the next line
    // and clears the name to "", so a name from an earlier order id does not stay beside a refused
    // one.
    const details = result.success && isRecord(result.data) ? result.data.DistributorDetails : undefined;
    if (result.success && !isRecord(details)) return;
    const name = isRecord(details) ? textOf(details.DistributorName) : '';
    patchField('DistributorName', { value: name });
  };

  const submitButtonDidTapped = () =>
    guard(async () => {
      const place = pinCode.found;
      // The page-1 checks passed on this look-up; without one there is nothing to save.
      if (!place) return;
      // Built before the page-2 checks run, so `newRetailerBody` has to accept page-2 fields that
      // are still blank. It is sent only once those checks pass.
      const body = newRetailerBody(controls, { user: userLoginData.current, mobileNo, place });
      const result = await request.run(() => submitNonKelmStfDetails(body), {
        alertsFailure: false,
        // The checks go through `run`, so a failed check ends in the undefined result handled
        // below, with no reply to show.
        checks: () => form.validationCheck(pageTwoChecks),
      });
      if (result === undefined) return;
      // Reports a success and a refusal alike, which is why the request above is told not to alert
      // failures itself.
      request.showReply(result);
      // A refusal keeps the user on this page with every entry, to save again without a second SMS.
      if (result.success) navigation.goBack();
    });

  return (
    <View style={styles.view}>
      {isFirstPage ? (
        <>
          <ControlField outlined control={controls.RetailerName} maxLength={TEXT_MAX_LENGTH} autoCapitalize="sentences" onChangeText={type('RetailerName')} />
          <ControlField outlined control={controls.ShopName} maxLength={TEXT_MAX_LENGTH} autoCapitalize="sentences" onChangeText={type('ShopName')} />
          <PinCodeFields
            controls={controls}
            updateInputState={form.updateInputState}
            inputActive={form.inputActive}
            onFind={() => void pinCode.searchPincodeDetailsFromServer()}
          />
          <ControlField outlined control={controls.RetailSegment} onFocus={choose('RetailSegment')} />
          <ControlField outlined control={controls.Remark} maxLength={TEXT_MAX_LENGTH} autoCapitalize="sentences" onChangeText={type('Remark')} />
          <LiveAddressFields address={controls.Address} onChangeText={type('Address')} onLive={() => void latitudeLongitudeToAddress()} />
          <Button title={CommonText.Next} look="form" onPress={() => void nextButtonDidTapped()} />
        </>
      ) : (
        <>
          <ControlField outlined control={controls.DownloadKelmeRetail} onFocus={choose('DownloadKelmeRetail')} />
          {shown.RetailerUserId ? <TypedField control={controls.RetailerUserId} onChangeText={type('RetailerUserId')} /> : null}
          <ControlField outlined control={controls.OrderPlaced} onFocus={choose('OrderPlaced')} />
          {shown.orderLookUp ? (
            <>
              <FindRow onFind={() => void searchOrderIdFromServer()}>
                <TypedField control={controls.PlacedOrderId} onChangeText={type('PlacedOrderId')} />
              </FindRow>
              <TypedField control={controls.DistributorName} onChangeText={type('DistributorName')} />
            </>
          ) : null}
          {shown.distributors
            ? (['Distributor1', 'Distributor2', 'Distributor3'] as const).map((key) => (
                <TypedField key={key} control={controls[key]} onChangeText={type(key)} />
              ))
            : null}
          <ControlField outlined control={controls.PlanBuyKelmERP} onFocus={choose('PlanBuyKelmERP')} />
          <ControlField outlined control={controls.EBusinessLead} onFocus={choose('EBusinessLead')} />
          <ControlField outlined control={controls.InterestedCustomer} onFocus={choose('InterestedCustomer')} />
          <ControlField outlined control={controls.ERPUsingCurrently} onFocus={choose('ERPUsingCurrently')} />
          {shown.erp ? (
            <>
              <TypedField control={controls.ERPSystem} onChangeText={type('ERPSystem')} />
              <ControlField outlined control={controls.InstalledERPSystem} chooser="month" onFocus={choose('InstalledERPSystem')} />
            </>
          ) : null}
          <ControlMultiSelect form={form} name="ModeOfPayment" testID="mode-of-payment" />
          <TypedField control={controls.OrderUsingCurrently} onChangeText={type('OrderUsingCurrently')} />
          <TypedField control={controls.AccountingAppUsingCurrently} onChangeText={type('AccountingAppUsingCurrently')} />
          <Button title={CommonText.Submit} look="form" onPress={() => void submitButtonDidTapped()} />
        </>
      )}
      <FormChoosers form={form} />
      <BusyOverlay visible={request.busy || isGeocoding} />
    </View>
  );
}

/**
 * Free-text field of page 2, with one length limit for them all. It is declared outside the screen
 * on purpose: a component created during render would be a new type each time, so React would
 * remount the input and typing would lose focus.
 */
function TypedField({ control, onChangeText }: { control: NewRetailerControls[NewRetailerKey]; onChangeText: (text: string) => void }) {
  return <ControlField outlined control={control} maxLength={TEXT_MAX_LENGTH} autoCapitalize="sentences" onChangeText={onChangeText} />;
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: CommonSize.width_15, paddingBottom: CommonSize.height_40 },
});
