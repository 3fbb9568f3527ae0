/*
 * Collects the merchant's identifiers and address for the onboarding form that opened it. The
 * business type from the route shapes both the starting controls and the checks, while the choice
 * of states arrives later from a request made when the page opens. Submit first asks for the
 * connection, then checks the fields, then hands the record back through useOnboardingPage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { getRegistrationDetailsFromKelmPay } from '@/core/api/payments';
import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { FormPage, useFormControls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useScreenRequest } from '@/kit/request';

import { OnboardingPageField, type PageKeyboard } from './OnboardingPageField';
import { businessChecks, businessControls, businessFormOptions, businessRecord, withStates, type BusinessKey } from './onboardingPages';
import { onboardingStyles as styles } from './onboardingStyles';
import { useOnboardingPage } from './useOnboardingPage';

// The state is a choice.
const keyboards: Partial<Record<BusinessKey, PageKeyboard>> = {
  cin: { autoCapitalize: 'none' },
  gstin: { autoCapitalize: 'characters' },
  pan: { autoCapitalize: 'characters' },
  address1: { autoCapitalize: 'none' },
  address2: { autoCapitalize: 'none' },
  city: { autoCapitalize: 'none' },
  pincode: { keyboardType: 'phone-pad' },
};

/** "Business Details": the merchant's identifiers and business address. */
export function BusinessDetailsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Business Details'>>();
  const { onSubmit, businessTypeID, data } = params;
  // One request helper serves both uses: run loads the states and drives the busy overlay,
  // connected guards Submit.
  const { busy: isLoading, run, connected } = useScreenRequest();
  const { handBack } = useOnboardingPage('Business Details', onSubmit);
  // The CIN rule is the business type's at opening.
  const form = useFormControls(() => businessControls(businessTypeID, data), businessFormOptions);
  const { controls, setControls } = form;

  useEffect(() => {
    const getRegistrationDetails = async () => {
      const result = await run(getRegistrationDetailsFromKelmPay);
      // The states are merged into the controls as they stand when the reply lands, so text typed
      // during the load is not replaced by the opening values. Without a successful result the
      // controls stay as they are.
      if (result?.success) setControls((current) => withStates(current, result.data));
    };
    void getRegistrationDetails();
  }, [run, setControls]);

  // Nothing is sent, yet the page refuses offline: the form's create needs the connection next.
  const submitButtonDidTapped = async () => {
    // Awaited before the checks, so an offline tap ends here and no field is checked.
    if (!(await connected())) return;
    // The checks get the same businessTypeID the controls were built with; a different one could
    // judge the fields by another type's rules.
    if (form.validationCheck(businessChecks(businessTypeID))) handBack(businessRecord(controls));
  };

  // A key without an entry in keyboards, such as the state, passes undefined as its keyboard.
  const businessDetailsView = () =>
    (Object.keys(controls) as BusinessKey[]).map((key) => <OnboardingPageField key={key} form={form} field={key} keyboard={keyboards[key]} />);

  return (
    <FormPage busy={isLoading} form={form} white contentStyle={styles.page}>
      {businessDetailsView()}
      <Button title={CommonText.Submit} look="form" style={styles.submit} onPress={() => void submitButtonDidTapped()} />
    </FormPage>
  );
}
