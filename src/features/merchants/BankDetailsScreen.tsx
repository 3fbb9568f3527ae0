/*
 * Shows the merchant's bank fields and hands the filled record back to the page that opened it.
 * The route's data seeds the form controls, the keys of those controls decide which fields are
 * drawn, and Submit runs the bank checks before the controls are turned into a record. The route's
 * onSubmit is not called here directly; it reaches the caller through useOnboardingPage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { FormPage, useFormControls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';

import { OnboardingPageField, type PageKeyboard } from './OnboardingPageField';
import { bankChecks, bankControls, bankFormOptions, bankRecord, type BankKey } from './onboardingPages';
import { onboardingStyles as styles } from './onboardingStyles';
import { useOnboardingPage } from './useOnboardingPage';

/**
 * A full Record, so a key added to BankKey does not compile until it gets a keyboard here.
 */
const keyboards: Record<BankKey, PageKeyboard> = {
  bankName: { autoCapitalize: 'none' },
  accountHolderName: { autoCapitalize: 'none' },
  accountNumber: { keyboardType: 'phone-pad' },
  ifscCode: { autoCapitalize: 'characters' },
};

/** "Bank Details": the account the merchant is paid into; nothing is sent, so it works offline. */
export function BankDetailsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Bank Details'>>();
  const { handBack } = useOnboardingPage('Bank Details', params.onSubmit);
  const form = useFormControls(() => bankControls(params.data), bankFormOptions);
  const { controls } = form;

  const validSubmitChecker = () => form.validationCheck(bankChecks);
  const submitButtonDidTapped = () => {
    // A failed check ends the tap here, before a record is built.
    if (validSubmitChecker()) handBack(bankRecord(controls));
  };

  // The key order of the controls is the order of the fields on screen.
  const bankDetailsView = () =>
    (Object.keys(controls) as BankKey[]).map((key) => <OnboardingPageField key={key} form={form} field={key} keyboard={keyboards[key]} />);

  return (
    <FormPage form={form} white contentStyle={styles.page}>
      {bankDetailsView()}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={submitButtonDidTapped} />
    </FormPage>
  );
}
