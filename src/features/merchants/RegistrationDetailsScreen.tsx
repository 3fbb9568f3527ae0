/*
 * Collects the registration page of a merchant and hands it back to the onboarding form, without
 * sending it to the server itself. The fields start from the record passed in the route, the
 * choices are loaded on mount, and the one-time code confirms the mobile number. Submit needs both
 * valid fields and a confirmed number before the record goes to the caller's onSubmit through
 * handBack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getRegistrationDetailsFromKelmPay } from '@/core/api/payments';
import { alertUnless } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { FormPage, useFormControls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { OtpDialog, useOtpVerification } from '@/kit/otp';
import { useScreenRequest } from '@/kit/request';

import { OnboardingPageField, type PageKeyboard } from './OnboardingPageField';
import {
  NOT_VERIFIED,
  registrationChecks,
  registrationControls,
  registrationFormOptions,
  registrationRecord,
  withRegistrationLists,
  type RegistrationKey,
} from './onboardingPages';
import { onboardingStyles as styles } from './onboardingStyles';
import { useOnboardingPage } from './useOnboardingPage';

// The others are choices.
const keyboards: Partial<Record<RegistrationKey, PageKeyboard>> = {
  emailId: { keyboardType: 'email-address', autoCapitalize: 'none' },
  mobileNo: { keyboardType: 'phone-pad' },
  supportNo: { keyboardType: 'phone-pad' },
};

/**
 * Drawn in this order. These keys have no entry in keyboards, which is what makes
 * OnboardingPageField draw them as choosers.
 */
const CHOICES: readonly RegistrationKey[] = ['businessType', 'aggregtor', 'relationShip', 'category'];

/** "Registration Details": the merchant's contact, its mobile confirmed by a one-time code, and four choices. */
export function RegistrationDetailsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Registration Details'>>();
  const { onSubmit, firmName, data } = params;
  // The stored value is not known to be a string, so anything else becomes an empty text before it
  // goes into the record.
  const legalName = typeof data.legalName === 'string' ? data.legalName : '';
  const { busy: isLoading, run } = useScreenRequest();
  const { handBack } = useOnboardingPage('Registration Details', onSubmit);
  const form = useFormControls(() => registrationControls(data), registrationFormOptions);
  const { controls, setControls } = form;
  // A record stored with verifyOTP true reopens as verified. The strict comparison means that a
  // missing value, or the text "true", does not count.
  const otp = useOtpVerification(run, data.verifyOTP === true);
  const { verifyOTP } = otp;

  useEffect(() => {
    const getRegistrationDetails = async () => {
      const result = await run(getRegistrationDetailsFromKelmPay);
      // Works on the current controls, so text typed while the lists were loading is not
      // overwritten by an older copy.
      if (result?.success) setControls((current) => withRegistrationLists(current, result.data));
    };
    void getRegistrationDetails();
  }, [run, setControls]);

  // The field checks come first and && stops at a failure, so the user is not also told about the
  // code while a field is still wrong.
  const validSubmitChecker = () => form.validationCheck(registrationChecks) && alertUnless(verifyOTP, NOT_VERIFIED);

  const submitButtonDidTapped = () => {
    if (validSubmitChecker()) handBack(registrationRecord(controls, legalName));
  };

  // The mobile number locks once it is verified, so the number handed back is the one that was
  // confirmed. The other fields stay editable.
  const field = (key: RegistrationKey) => (
    <OnboardingPageField key={key} form={form} field={key} keyboard={keyboards[key]} editable={key !== 'mobileNo' || !verifyOTP} />
  );

  const registrationDetailsView = () => (
    <>
      <Text style={styles.firmName}>
        {'Firm Name :- '}
        {firmName}
      </Text>
      {field('emailId')}
      <View style={styles.verifyRow}>
        <View style={styles.verifyField}>{field('mobileNo')}</View>
        <Pressable
          role="button"
          accessibilityLabel={verifyOTP ? 'Verified' : 'Verify OTP'}
          disabled={verifyOTP}
          style={styles.verifyButton}
          onPress={() => void otp.sendOtpDidTap(controls.mobileNo.value)}
        >
          <Text style={[styles.verifyText, verifyOTP && styles.verified]}>{verifyOTP ? 'Verified' : 'Verify OTP'}</Text>
        </Pressable>
      </View>
      {CHOICES.map(field)}
      {field('supportNo')}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={submitButtonDidTapped} />
    </>
  );

  // The dialog sits inside the page and takes its whole state from the otp hook, so sending a code
  // is enough to bring it up.
  return (
    <FormPage busy={isLoading} form={form} white contentStyle={styles.page}>
      {registrationDetailsView()}
      <OtpDialog {...otp.dialog} />
    </FormPage>
  );
}
