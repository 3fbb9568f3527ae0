/*
 * Loads the onboarding lists once on opening and lets the user pick a merchant type, whose form is
 * then shown below the choice. The controls live here and are passed down, so each form reads the
 * lists from the same state as the type chooser. Leaving by the hardware key or the header arrow
 * goes through one confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { getKelmPayListFromServer } from '@/core/api/profile';
import { confirm } from '@/kit/alerts';
import { Images } from '@/kit/constants';
import { FormPage, useFormControls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { useHardwareBack } from '@/kit/navigation/useHardwareBack';
import { useScreenRequest } from '@/kit/request';

import { MerchantOnboardingForm } from './MerchantOnboardingForm';
import { emptyOnboardingControls, formOfType, onboardingListsOf, updateStateForKelmPay } from './onboardingHost';
import { onboardingStyles as styles } from './onboardingStyles';
import { SubMerchantOnboardingForm } from './SubMerchantOnboardingForm';

/** "Kelm Pay Onboarding": the onboarding lists, the type choice, and the form of the chosen type. */
export function KelmPayOnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'Kelm Pay Onboarding'>>();
  const { busy: isLoading, run } = useScreenRequest();
  const form = useFormControls(emptyOnboardingControls, { sheetsAtOnce: true });
  const { controls, setControls } = form;

  useEffect(() => {
    const loadLists = async () => {
      const result = await run(getKelmPayListFromServer);
      // The lists are merged into the current controls, so a change made while they load is kept.
      // If the load fails the controls keep their empty lists and the type sheet has no types to
      // offer.
      if (result?.success) setControls((current) => updateStateForKelmPay(current, onboardingListsOf(result.data)));
    };
    void loadLists();
  }, [run, setControls]);

  // Shared by the hardware key and the page's back arrow. Leaving drops what was entered, as the
  // state goes with the screen, hence the question first.
  const handleBackPress = () => confirm('Do you really want to close this screen?', () => navigation.goBack());
  useHardwareBack(handleBackPress);

  const renderForm = () => {
    // Keyed by type: another type's form, and this one when it comes back, start empty.
    const shown = formOfType(controls.SelectType.selectedId);
    // The navigation object is passed on because the form opens the detail pages itself.
    if (shown === 'merchant') return <MerchantOnboardingForm key={shown} controls={controls} navigation={navigation} />;
    if (shown === 'subMerchant') return <SubMerchantOnboardingForm key={shown} controls={controls} navigation={navigation} />;
    // Reached when no type is chosen yet and when the chosen ID has no form, such as 9.
    return null;
  };

  // Without a chosen type the box shows the control's value in the paler "empty" style;
  // selectedId, not the text, decides this.
  const { SelectType } = controls;
  return (
    <FormPage busy={isLoading} form={form} onBack={handleBackPress} contentStyle={styles.content}>
      <View style={styles.typeRow}>
        <Text style={styles.typeLabel}>Select Type :</Text>
        <Pressable role="button" accessibilityLabel={SelectType.label} style={styles.typeBox} onPress={() => form.showChooser('SelectType')}>
          <Text style={[styles.typeText, SelectType.selectedId === undefined && styles.typeTextEmpty]}>{SelectType.value}</Text>
          <Image source={Images.downArrow} style={styles.arrow} />
        </Pressable>
      </View>
      {renderForm()}
    </FormPage>
  );
}
