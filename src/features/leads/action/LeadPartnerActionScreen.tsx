import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceStackParamList } from '@/app/navigation/paramLists';
import { useBackArrow } from '@/app/navigation/useBackArrow';
import { getLeadDispositionData, getLeadTransferToEmployeeData } from '@/core/api/leads';
import { idOf, isRecord, optionsOf, recordsOf, textOf } from '@/core/api/read';
import { getUserDetails, UserTypeCode } from '@/core/store';
import { showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import {
  ControlField,
  FormChoosers,
  patchControl,
  useFormControls,
  useSubmitGuard,
  validationCheck,
  type OptionItem,
} from '@/kit/forms';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { useScreenRequest } from '@/kit/request';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { submitAction } from './actionRequests';
import {
  actionChecks,
  actionControls,
  actionMenuFor,
  actionOptions,
  dispostionCheck,
  isPastToday,
  isScheduled,
  isShown,
  LeadAction,
  MOBILE_MAX_LENGTH,
  PAST_TIME_MESSAGE,
  readOnlyKeys,
  TEXT_MAX_LENGTH,
  transferRadioFor,
  type ActionKey,
} from './leadActionForm';

interface PartnerUser {
  EmpId: string;
  UserType: string;
}

/** The issues and demo-done dispositions arrive as `Id` and `Name`; an entry without an id cannot be sent. */
function dispositionsOf(data: unknown): OptionItem[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.PendingDemoDdl)) return undefined;
  return recordsOf(data.PendingDemoDdl).flatMap((entry) => {
    const ID = idOf(entry.Id);
    return ID === undefined ? [] : [{ ID, Name: textOf(entry.Name) }];
  });
}

/** "Lead Partner Action": what a partner or a partner's employee did with one lead. */
export function LeadPartnerActionScreen() {
  const navigation = useNavigation();
  const onBack = useBackArrow();
  const { item, onUpdateAction } = useRoute<RouteProp<ServiceStackParamList, 'Lead Partner Action'>>().params;
  const { busy: isLoading, run, connected, showReply, isLive } = useScreenRequest();
  const guard = useSubmitGuard();
  const [userLoginData, setUserLoginData] = useState<PartnerUser>({ EmpId: '', UserType: '' });
  const [selectedRadio, setSelectedRadio] = useState<RadioItem<string> | undefined>(undefined);
  const leadTypeRadio = transferRadioFor(userLoginData.UserType);
  const transferType = selectedRadio?.id ?? leadTypeRadio[0].id;

  const getEmployeeData = async () => {
    const result = await run(() => getLeadTransferToEmployeeData({ empId: userLoginData.EmpId }));
    if (!result?.success) return;
    setControls((current) => patchControl<ActionKey>(current, 'employee', { pickerValues: optionsOf(result.data) }));
  };

  const form = useFormControls(
    () => actionControls(item),
    actionOptions((key, option) => {
      const wantsEmployees = key === 'dispostion' && option.ID === LeadAction.rejectAndTransfer;
      const noEmployees = (controls.employee.pickerValues ?? []).length === 0;
      if (wantsEmployees && userLoginData.UserType === UserTypeCode.partner && noEmployees) void getEmployeeData();
    }),
  );
  const { controls, setControls } = form;
  const action = String(controls.dispostion.selectedId ?? '');

  useEffect(() => {
    const getDispositionData = async () => {
      const login = await getUserDetails();
      if (!isLive()) return;
      const user = { EmpId: textOf(login?.EmpId), UserType: textOf(login?.UserType) };
      setUserLoginData(user);
      const result = await run(() => getLeadDispositionData({ employeeId: user.EmpId, userType: user.UserType, rejectedId: item.LID }));
      if (!result?.success) return;
      const dispositions = dispositionsOf(result.data);
      if (!dispositions) return;
      setControls((current) => {
        const withIssues = patchControl<ActionKey>(current, 'reject', { pickerValues: dispositions });
        const withDemoDone = patchControl<ActionKey>(withIssues, 'demoDispostion', { pickerValues: dispositions });
        return patchControl<ActionKey>(withDemoDone, 'dispostion', { pickerValues: actionMenuFor(item.LeadStatus) });
      });
      onUpdateAction('update');
    };
    void getDispositionData();
    // Every dependency is stable: the choices load once, when the screen opens.
  }, [isLive, run, item, onUpdateAction, setControls]);

  const submitButtonDidTapped = () =>
    guard(async () => {
      if (!(await connected())) return;
      if (!validationCheck(controls, dispostionCheck)) return;
      if (!validationCheck(controls, actionChecks(action, transferType))) return;
      // A date changed after the time, or a wait on the screen, may have put the time in the past.
      if (isScheduled(action) && isPastToday(controls.date.value, controls.time.date)) {
        showAlert(PAST_TIME_MESSAGE);
        return;
      }
      const input = { lead: item, empId: userLoginData.EmpId, userType: userLoginData.UserType, controls, transferType };
      const call = submitAction(action, input);
      if (!call) return;
      const result = await run(() => call, { needsConnection: false, alertsFailure: false });
      if (!result) return;
      showReply(result);
      // A refusal keeps every field, to be corrected and sent again.
      if (!result.success) return;
      onUpdateAction('refresh');
      navigation.goBack();
    });

  const field = (key: ActionKey, extra: { maxLength?: number; phone?: boolean; style?: object } = {}) =>
    isShown(key, action, transferType) ? (
      <ControlField
        key={key}
        control={controls[key]}
        outlined
        editable={!readOnlyKeys.includes(key)}
        maxLength={extra.maxLength}
        keyboardType={extra.phone ? 'phone-pad' : undefined}
        style={extra.style}
        onFocus={() => form.inputActive(key)}
        onChangeText={(text) => form.updateInputState(key, text)}
      />
    ) : null;

  return (
    <View style={commonStyle.container}>
      <ScreenHeader title={CommonText.LeadAction} onBack={onBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
          {field('representativeName', { maxLength: TEXT_MAX_LENGTH })}
          {field('representativeMobile', { maxLength: MOBILE_MAX_LENGTH, phone: true })}
          {field('address', { maxLength: TEXT_MAX_LENGTH })}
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
          {field('remarks', { maxLength: TEXT_MAX_LENGTH })}
          <Button title={CommonText.Submit} look="form" onPress={() => void submitButtonDidTapped()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: CommonSize.width_15, paddingBottom: CommonSize.height_40 },
  row: { flexDirection: 'row', gap: CommonSize.width_10 },
  half: { flex: 1 },
});
