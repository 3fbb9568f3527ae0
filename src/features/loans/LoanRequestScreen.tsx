/*
 * Draws the loan form from its controls and sends the lead to the lending partner. A press goes
 * through the submit guard into `run`, which is given the field checks and a function that reads
 * the login record and builds the request. Success alerts and leaves the screen; a failure alerts
 * one fixed text and keeps the entries for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { submitLoanRequest } from '@/core/api/payments';
import type { ApiResult } from '@/core/api/result';
import { settings } from '@/core/settings';
import { getUserDetails } from '@/core/store';
import { showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import type { FormTextFieldProps } from '@/kit/fields';
import { ControlField, FormPage, useFormControls, useSubmitGuard } from '@/kit/forms';
import { isOffline, useScreenRequest } from '@/kit/request';

import { emptyLoanControls, loanChecks, loanFormOptions, loanLeadRequest, type LoanKey } from './loanLead';

type Keyboard = Pick<FormTextFieldProps, 'keyboardType' | 'autoCapitalize'>;

/**
 * These settings only choose the keyboard and don't filter: pasted letters in the amount are
 * removed by the form options instead. As a `Record` over `LoanKey`, the table won't compile if a
 * new field is missing here.
 */
const keyboards: Record<LoanKey, Keyboard> = {
  name: { autoCapitalize: 'sentences' },
  businessName: { autoCapitalize: 'sentences' },
  panNumber: { autoCapitalize: 'characters' },
  amount: { keyboardType: 'phone-pad' },
  pincode: { keyboardType: 'phone-pad' },
  mobile: { keyboardType: 'phone-pad' },
  emailAddress: { keyboardType: 'email-address', autoCapitalize: 'none' },
};

// Without a login record there is no partner reference: nothing is sent.
const NO_LOGIN: ApiResult = { success: false };

/** "Loan Request": a business-loan lead passed to the lending partner. */
export function LoanRequestScreen() {
  const navigation = useNavigation();
  const { busy: isLoading, run } = useScreenRequest();
  const guard = useSubmitGuard();
  const form = useFormControls(emptyLoanControls, loanFormOptions);
  const { controls } = form;

  // Handed to `run` and not called beforehand, so that a missing connection is reported before any
  // field is checked.
  const validSubmitChecker = () => form.validationCheck(loanChecks);

  const submitButtonDidTapped = () =>
    guard(async () => {
      // Read when sending: a tap just after opening must not send an empty partner reference.
      const result = await run(
        async () => {
          const userLoginData = await getUserDetails();
          // Without a login record the function returns a failed result instead of throwing, so it
          // ends in the same alert as a refusal by the partner, with nothing sent.
          return userLoginData ? submitLoanRequest(loanLeadRequest(controls, userLoginData, settings().lendingAnchorId)) : NO_LOGIN;
        },
        { checks: validSubmitChecker, alertsFailure: false },
      );
      // No result means the checks stopped the request. In that case and offline the user has
      // already been alerted, so a second message here would be one too many.
      if (!result || isOffline(result)) return;
      // `alertsFailure: false` above keeps `run` from showing the failure itself, which leaves
      // this branch as the one place that reports it.
      if (!result.success) {
        // The partner's own texts are not for the salesman.
        showAlert(CommonText.PleaseTryAgainAfterSomeTime);
        return;
      }
      showAlert(CommonText.SaveSuccesfully);
      navigation.goBack();
    });

  return (
    <FormPage busy={isLoading} form={form} white contentStyle={styles.content}>
      <Text style={styles.tagline}>{CommonText.CollateralFreeInstantLoanforKelmUsers}</Text>
      {(Object.keys(controls) as LoanKey[]).map((key) => (
        <ControlField
          key={key}
          outlined
          control={controls[key]}
          {...keyboards[key]}
          style={styles.field}
          onChangeText={(text) => form.updateInputState(key, text)}
        />
      ))}
      <Button title={CommonText.SendARequest} look="form" onPress={() => void submitButtonDidTapped()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CommonSize.width_20, paddingBottom: CommonSize.height_30 },
  tagline: { marginTop: CommonSize.height_15, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.separatorGrey },
  field: { marginTop: CommonSize.height_12 },
});
