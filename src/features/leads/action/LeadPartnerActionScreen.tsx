/*
 * Records what was done with one lead and sends it to the operation of the chosen action. On
 * opening, the user ids are read and the choices loaded, and only then is "update" reported to the
 * caller. The chosen action and the transfer type decide together which fields are drawn, which
 * checks apply and what is sent. A successful submit reports "refresh" and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLeadDispositionData, getLeadTransferToEmployeeData } from '@/core/api/leads';
import { isRecord, optionsOf } from '@/core/api/read';
import { NO_USER_IDS, readUserIds, UserTypeCode, type UserIds } from '@/core/store';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import {
  ControlField,
  FormPage,
  isPastTimeToday,
  patchControl,
  useFormControls,
  useSubmitGuard,
  validationCheck,
  type OptionItem,
} from '@/kit/forms';
import type { ServiceStackParamList } from '@/kit/navigation/paramLists';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';

import { submitAction } from './actionRequests';
import {
  actionChecks,
  actionControls,
  actionMenuFor,
  actionOptions,
  dispostionCheck,
  isScheduled,
  isShown,
  LeadAction,
  PAST_TIME_MESSAGE,
  readOnlyKeys,
  transferRadioFor,
  type ActionKey,
} from './leadActionForm';

/** The issues and demo-done dispositions, keyed `Id`; none when the reply lacks the list. */
function dispositionsOf(data: unknown): OptionItem[] | undefined {
  // A missing list gives undefined, which ends the opening without "update"; a list that is
  // present but empty still goes through.
  return isRecord(data) && Array.isArray(data.PendingDemoDdl) ? optionsOf(data.PendingDemoDdl, 'Id') : undefined;
}

/** "Lead Partner Action": what a partner or a partner's employee did with one lead. */
export function LeadPartnerActionScreen() {
  const navigation = useNavigation();
  const { item, onUpdateAction } = useRoute<RouteProp<ServiceStackParamList, 'Lead Partner Action'>>().params;
  const { busy: isLoading, run, showReply, isLive } = useScreenRequest();
  // Lets one submit through at a time, so two quick taps send one request.
  const guard = useSubmitGuard();
  const [userLoginData, setUserLoginData] = useState<UserIds>(NO_USER_IDS);
  const [selectedRadio, setSelectedRadio] = useState<RadioItem<string> | undefined>(undefined);
  const leadTypeRadio = transferRadioFor(userLoginData.UserType);
  // Until the group has reported an item, the user's first one counts, so the checks and the
  // request have a transfer type from the start.
  const transferType = selectedRadio?.id ?? leadTypeRadio[0].id;

  const getEmployeeData = async () => {
    const result = await run(() => getLeadTransferToEmployeeData({ empId: userLoginData.EmpId }));
    if (!result?.success) return;
    // Patches the state as it is when the reply arrives, so fields edited during the request keep
    // their new values.
    setControls((current) => patchControl<ActionKey>(current, 'employee', { pickerValues: optionsOf(result.data) }));
  };

  const form = useFormControls(
    () => actionControls(item),
    actionOptions((key, option) => {
      // An empty list stands for "not loaded". A failed load is therefore tried again on the next
      // pick of the transfer, and a filled list is not requested again.
      const wantsEmployees = key === 'dispostion' && option.ID === LeadAction.rejectAndTransfer;
      const noEmployees = (controls.employee.pickerValues ?? []).length === 0;
      if (wantsEmployees && userLoginData.UserType === UserTypeCode.partner && noEmployees) void getEmployeeData();
    }),
  );
  const { controls, setControls } = form;
  // An empty string while no action has been picked.
  const action = String(controls.dispostion.selectedId ?? '');

  useEffect(() => {
    const getDispositionData = async () => {
      const user = await readUserIds();
      if (!isLive()) return;
      setUserLoginData(user);
      const result = await run(() => getLeadDispositionData({ employeeId: user.EmpId, userType: user.UserType, rejectedId: item.LID }));
      if (!result?.success) return;
      const dispositions = dispositionsOf(result.data);
      if (!dispositions) return;
      // One update fills all three lists. Issues and demo-done dispositions share the same
      // options, while the action menu depends on the lead's status. Before this the menu has no
      // entries, so a failed load leaves nothing to submit.
      setControls((current) => {
        const withIssues = patchControl<ActionKey>(current, 'reject', { pickerValues: dispositions });
        const withDemoDone = patchControl<ActionKey>(withIssues, 'demoDispostion', { pickerValues: dispositions });
        return patchControl<ActionKey>(withDemoDone, 'dispostion', { pickerValues: actionMenuFor(item.LeadStatus) });
      });
      // Reached only once the choices are in the form; each failure above returns first, so the
      // caller is not told.
      onUpdateAction('update');
    };
    void getDispositionData();
    // Every dependency is stable: the choices load once, when the screen opens.
  }, [isLive, run, item, onUpdateAction, setControls]);

  const submitButtonDidTapped = () =>
    guard(async () => {
      // Handed over as a function, so `run` can look at the connection first: offline alerts
      // before any field is checked. The `&&` chain stops at the first failure, which gives one
      // alert per tap.
      const checks = () =>
        validationCheck(controls, dispostionCheck) &&
        validationCheck(controls, actionChecks(action, transferType)) &&
        // A date changed after the time, or a wait on the screen, may have put the time in the past.
        alertUnless(!(isScheduled(action) && isPastTimeToday(controls.date.date, controls.time.date)), PAST_TIME_MESSAGE);
      const input = { lead: item, empId: userLoginData.EmpId, userType: userLoginData.UserType, controls, transferType };
      // The failure alert is turned off because `showReply` below reports refusals and successes
      // alike.
      const result = await run(() => submitAction(action, input), { alertsFailure: false, checks });
      // Without a result there is no reply to show; the form stays open with its values.
      if (!result) return;
      showReply(result);
      // A refusal keeps every field, to be corrected and sent again.
      if (!result.success) return;
      // "refresh" makes the list search again, so the changed lead is up to date when the user is
      // back on it.
      onUpdateAction('refresh');
      navigation.goBack();
    });

  // The typed lengths are cut by the form's rules (actionOptions).
  const field = (key: ActionKey, extra: { phone?: boolean; style?: object } = {}) =>
    isShown(key, action, transferType) ? (
      <ControlField
        key={key}
        control={controls[key]}
        outlined
        editable={!readOnlyKeys.includes(key)}
        keyboardType={extra.phone ? 'phone-pad' : undefined}
        style={extra.style}
        onFocus={() => form.inputActive(key)}
        onChangeText={(text) => form.updateInputState(key, text)}
      />
    ) : null;

  // `field` returns null for what the current action does not show. The date and time row is
  // tested separately, so that no empty row is left behind when both are hidden.
  return (
    <FormPage busy={isLoading} form={form} contentStyle={styles.form}>
      {field('customerName')}
      {field('businessType')}
      {field('mobile')}
      {field('dispostion')}
      {isScheduled(action) ? (
        <View style={styles.row}>
          {field('date', { style: styles.half })}
          {field('time', { style: styles.half })}
        </View>
      ) : null}
      {field('demoDispostion')}
      {field('representativeName')}
      {field('representativeMobile', { phone: true })}
      {field('address')}
      {action === LeadAction.rejectAndTransfer ? (
        <View>
          <RadioGroup
            items={leadTypeRadio}
            selectedId={transferType}
            // Reported once: coming back to the block keeps the item picked before.
            initialId={selectedRadio === undefined ? leadTypeRadio[0].id : undefined}
            onSelect={setSelectedRadio}
            horizontal
            accessibilityLabel="Transfer"
          />
          {field('employee')}
          {field('reject')}
        </View>
      ) : null}
      {field('remarks')}
      <Button title={CommonText.Submit} look="form" onPress={() => void submitButtonDidTapped()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: CommonSize.width_15, paddingBottom: CommonSize.height_40 },
  row: { flexDirection: 'row', gap: CommonSize.width_10 },
  half: { flex: 1 },
});
