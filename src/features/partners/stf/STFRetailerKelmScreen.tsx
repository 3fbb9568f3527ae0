/*
 * Shows a known customer's profile and status and collects one order and one transaction for a
 * joint save. A look-up sends the typed id, writes the distributor's name into the form and keeps
 * the amount in `found` together with the id it belongs to. Editing an id drops that amount, and
 * "Submit" goes through only while both amounts stand. The look-ups and the save share one guard
 * and one request object, and a successful save leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { submitKelmStfDetails } from '@/core/api/distributor';
import { idOf, isRecord, textOf } from '@/core/api/read';
import type { ApiResult } from '@/core/api/result';
import { NO_USER_IDS, readUserIds, type UserIds } from '@/core/store';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay, OutlinedTextField } from '@/kit/fields';
import { ControlField, patchControl, useFormControls, useSubmitGuard } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import { FindRow } from '../FindRow';
import {
  amountFor,
  amountText,
  customerBody,
  customerControls,
  LOOK_UP_ID_LENGTH,
  LOOK_UPS,
  maxLengthOf,
  submitChecks,
  type CustomerCaller,
  type CustomerKey,
  type FoundAmounts,
  type LookUpKind,
} from './customer/customerForm';
import { RetailerBox, type BoxRow } from './customer/RetailerBox';
import type { STFRetailerViewProps } from './stfViewProps';

/**
 * The order here is the order on the screen. Each `field` is a key of the search's RetailerProfile
 * record, and a key missing there shows its label with an empty value.
 */
const PROFILE_ROWS: readonly BoxRow[] = [
  { label: CommonText.RetailerName, field: 'RetailerName' },
  { label: CommonText.ShopName, field: 'ShopName' },
  { label: CommonText.RetailerSegment, field: 'RetailSegment' },
  { label: CommonText.Address, field: 'Address' },
  { label: CommonText.PinCode, field: 'Pincode' },
];

const STATUS_ROWS: readonly BoxRow[] = [
  { label: CommonText.OrderFromLastMonth, field: 'LastOneMonthOrder' },
  { label: CommonText.TransactionFromLastMonth, field: 'LastOneMonthTransaction' },
  { label: CommonText.KelmERPInstallation, field: 'ERPInstallationDate' },
  { label: CommonText.LastVisit, field: 'VisitDate' },
  { label: CommonText.PersonWhoVisited, field: 'VisitedPerson' },
];

/**
 * Anything but a record becomes an empty one, so a box without data still shows its labels.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The view of a retailer who is already a customer, below the STF search row: the profile and status
 * from the search, and one new order and one new transaction, each found by its id, saved together.
 */
export function STFRetailerKelmScreen({ navigation, mobileNo, data }: STFRetailerViewProps) {
  const request = useScreenRequest();
  // A ref, as the ids are needed only when a request is built and nothing on the screen shows
  // them. Until the read below finishes it holds NO_USER_IDS.
  const userLoginData = useRef<UserIds>(NO_USER_IDS);
  const guard = useSubmitGuard();
  // The initialiser runs on the first render only. A later change of `data` reaches neither the
  // boxes nor the retailer id in the requests; that takes a new mount.
  const [profileData] = useState(() => recordOf(data.RetailerProfile));
  const [statusData] = useState(() => recordOf(data.RetailerStatus));
  const form = useFormControls(customerControls, { maxLengthOf });
  const { controls, setControls } = form;
  const [found, setFound] = useState<FoundAmounts>({});
  const amountOf = (kind: LookUpKind) => amountFor(found, controls, kind);

  useEffect(() => {
    const readUser = async () => {
      userLoginData.current = await readUserIds();
    };
    void readUser();
  }, []);

  // A function rather than a value, so that each request takes the user ids as they are when it is
  // sent. RetailerId keeps the type the search gave, 701 or "R-701", and is an empty string when
  // there is none.
  const caller = (): CustomerCaller => ({ user: userLoginData.current, mobileNo, RetailerId: idOf(profileData.RetailerId) ?? '' });

  const type = (key: CustomerKey) => (text: string) => form.updateInputState(key, text);

  /** An edited id drops its look-up's amount: the save needs a look-up of the id it sends. */
  const typeId = (kind: LookUpKind) => (text: string) => {
    form.updateInputState(LOOK_UPS[kind].idKey, text);
    setFound((current) => ({ ...current, [kind]: undefined }));
  };

  const lookUp = (kind: LookUpKind) =>
    guard(async () => {
      const { idKey, nameKey, invalidId, amountField, send } = LOOK_UPS[kind];
      // Fixed for the whole look-up, so the reply can be matched with what was asked. If ORD-1 is
      // sent and the field reads ORD-12 when the reply comes, the amount is stored under ORD-1 and
      // the name field is left alone.
      const id = controls[idKey].value;
      // The length is that of the raw text: " O7 " passes with its four characters, "O71" is
      // refused before anything is sent.
      const result = await request.run(() => send(id, caller()), { checks: () => alertUnless(id.length >= LOOK_UP_ID_LENGTH, invalidId) });
      // A look-up that was not carried out, or found the device offline, leaves the earlier name
      // and amount in place.
      if (result === undefined || isOffline(result)) return;
      const details = result.success && isRecord(result.data) ? result.data.DistributorDetails : undefined;
      // A success without its details changes nothing.
      if (result.success && !isRecord(details)) return;
      // A refusal drops the amount as well as the name: no earlier order's amount stays for another id.
      setFound((current) => ({ ...current, [kind]: isRecord(details) ? { id, amount: idOf(details[amountField]) } : undefined }));
      const name = isRecord(details) ? textOf(details.DistributorName) : '';
      // The reply names the distributor of the id it was asked for, unless that id has been edited meanwhile.
      setControls((current) => (current[idKey].value === id ? patchControl(current, nameKey, { value: name }) : current));
    });

  const submitButtonDidTapped = () =>
    guard(async () => {
      const send = () => {
        const order = amountOf('order');
        const transaction = amountOf('transaction');
        // The checks pass only with both amounts; should one be missing all the same, nothing is sent.
        if (order === undefined || transaction === undefined) return Promise.resolve<ApiResult>({ success: false });
        return submitKelmStfDetails(customerBody(controls, caller(), { order, transaction }));
      };
      // `alertsFailure` is off because `showReply` below shows the reply's text for success and
      // refusal alike; with it on, a refusal could be alerted twice.
      const result = await request.run(send, { alertsFailure: false, checks: () => form.validationCheck(submitChecks(amountOf)) });
      if (result === undefined) return;
      request.showReply(result);
      // Only a success leaves the screen, so a refused save keeps the entries for another try.
      if (result.success) navigation.goBack();
    });

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount its fields, losing the focus while typing.
  const lookUpRows = (kind: LookUpKind) => {
    const { idKey, nameKey, amountLabel } = LOOK_UPS[kind];
    return (
      <>
        <FindRow onFind={() => void lookUp(kind)}>
          <ControlField outlined control={controls[idKey]} maxLength={maxLengthOf(idKey)} autoCapitalize="sentences" onChangeText={typeId(kind)} />
        </FindRow>
        <ControlField outlined control={controls[nameKey]} maxLength={maxLengthOf(nameKey)} autoCapitalize="sentences" onChangeText={type(nameKey)} />
        <OutlinedTextField label={amountLabel} value={amountText(amountOf(kind))} editable={false} />
      </>
    );
  };

  return (
    <View style={styles.view}>
      <RetailerBox title={CommonText.RetailerProfile} rows={PROFILE_ROWS} record={profileData} wide="value" testID="retailer-profile" />
      <RetailerBox title={CommonText.RetailerStatus} rows={STATUS_ROWS} record={statusData} wide="label" testID="retailer-status" />
      {lookUpRows('order')}
      {lookUpRows('transaction')}
      <Button title={CommonText.Submit} look="form" onPress={() => void submitButtonDidTapped()} />
      <BusyOverlay visible={request.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: CommonSize.width_15, paddingBottom: CommonSize.height_40 },
});
