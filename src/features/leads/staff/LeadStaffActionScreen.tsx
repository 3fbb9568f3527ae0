/*
 * Shows one staff lead and sends its new status and remark to the server. The route's params
 * supply the lead, the statuses to choose from and a callback to the list. The form is built from
 * the first two; a submit checks the status, sends the change and shows the reply. Only a
 * successful reply calls the list back and leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { updateLeadStatusDetails } from '@/core/api/leads';
import { Button } from '@/kit/Button';
import { CommonSize, CommonText } from '@/kit/constants';
import { ControlField, defineControls, FormPage, useFormControls, useSubmitGuard, type FieldChecks, type OptionItem } from '@/kit/forms';
import type { ServiceStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';

type ActionRoute = RouteProp<ServiceStackParamList, 'Lead Staff Action'>;
type ActionNavigation = NativeStackNavigationProp<ServiceStackParamList, 'Lead Staff Action'>;

/**
 * Split from the full key type so that displayField accepts only these fields; passing the status
 * or remark to it does not compile.
 */
type DisplayKey = 'customerName' | 'businessType' | 'mobile' | 'city' | 'state' | 'pinCode';
type ActionKey = DisplayKey | 'remarks' | 'status';

const REMARK_MAX_LENGTH = 250;

// Typed fields shown read-only (displayField): no chooser, so no chooser icon.
const display = (label: string, value: string) => ({ label, value });

const actionControls = (lead: ActionRoute['params']['item'], statuses: OptionItem[]) =>
  defineControls<ActionKey>({
    customerName: display(CommonText.Name, lead.Name),
    businessType: display(CommonText.BusinessType, lead.NewBusinessType),
    mobile: display(CommonText.MobileNo, lead.MobileNo),
    city: display(CommonText.City, lead.City),
    state: display(CommonText.State, lead.State),
    pinCode: display(CommonText.PinCode, lead.PinCode),
    remarks: { label: CommonText.Remark },
    // The lead's current status is not chosen for the user.
    status: { label: 'Select Status*', editableByKeyboard: false, validationRules: { minLength: 1 }, pickerValues: statuses },
  });

/**
 * Supplies only the message. The rule itself, a minimum length of one, sits on the status control.
 */
const statusChecks: FieldChecks<ActionKey> = { status: { message: 'Please select the status.' } };

/**
 * Each inner list is drawn as one row. Its first key doubles as the row's React key, so no two
 * rows may start with the same field.
 */
const fieldPairs: readonly (readonly DisplayKey[])[] = [['customerName'], ['businessType'], ['mobile', 'pinCode'], ['city', 'state']];

/** "Lead Staff Action": one lead of the staff list, moved to another status with a remark. */
export function LeadStaffActionScreen() {
  const { params } = useRoute<ActionRoute>();
  const navigation = useNavigation<ActionNavigation>();
  const { busy, run, showReply } = useScreenRequest();
  const guard = useSubmitGuard();
  // Without a status list in the params the chooser has no entries, and the required status cannot
  // be filled.
  const form = useFormControls(() => actionControls(params.item, params.selectFilter ?? []), {
    maxLengthOf: (key) => (key === 'remarks' ? REMARK_MAX_LENGTH : undefined),
  });
  const { controls } = form;

  const submitButtonDidTapped = () =>
    guard(async () => {
      // Built before the checks run, so an unpicked status is an empty id at this point; the
      // status check handed to run is there to stop that case.
      const change = { leadId: params.item.Id, dispositionId: controls.status.selectedId ?? '', remarks: controls.remarks.value };
      // The reply is reported by showReply below, success and refusal alike, so run is told not to
      // alert a failure itself.
      const result = await run(() => updateLeadStatusDetails(change), {
        alertsFailure: false,
        checks: () => form.validationCheck(statusChecks),
      });
      // Without a result there is no reply to show, and the form stays open with its input.
      if (result === undefined) return;
      showReply(result);
      // A refusal keeps the choice and the remark, to be sent again.
      if (!result.success) return;
      // The list behind is told to refresh before this screen closes, so a refusal, which returned
      // above, leaves it as it was.
      params.onUpdateAction('refresh');
      navigation.goBack();
    });

  // Display-only: grey and closed to editing.
  const displayField = (key: DisplayKey) => (
    <ControlField
      key={key}
      outlined
      control={controls[key]}
      editable={false}
      style={styles.field}
      onFocus={() => form.inputActive(key)}
      onChangeText={(text) => form.updateInputState(key, text)}
    />
  );

  return (
    <FormPage busy={busy} form={form} white contentStyle={styles.content}>
      {fieldPairs.map((pair) => (
        <View key={pair[0]} style={styles.pair}>
          {pair.map(displayField)}
        </View>
      ))}
      <ControlField
        outlined
        control={controls.status}
        style={styles.single}
        onFocus={() => form.inputActive('status')}
        onChangeText={(text) => form.updateInputState('status', text)}
      />
      <ControlField
        outlined
        control={controls.remarks}
        autoCapitalize="sentences"
        style={styles.single}
        onFocus={() => form.inputActive('remarks')}
        onChangeText={(text) => form.updateInputState('remarks', text)}
      />
      <Button title={CommonText.Submit} look="form" onPress={() => void submitButtonDidTapped()} />
    </FormPage>
  );
}

/**
 * Fields in a row share its width equally through flex: 1, so the customer name, alone in its row,
 * takes all of it. The status and remark sit outside the rows and need only the top margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: CommonSize.width_20, paddingBottom: CommonSize.height_30 },
  pair: { flexDirection: 'row', gap: CommonSize.width_10 },
  field: { flex: 1, marginTop: CommonSize.height_12 },
  single: { marginTop: CommonSize.height_12 },
});
