import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { OnboardingPageRecord, OnboardingPageTitle, OnboardingSubmit } from '@/kit/navigation/paramLists';
import { useHardwareBack } from '@/kit/navigation/useHardwareBack';

/**
 * An onboarding page's way out: the back key closes it with no record; `handBack` gives the form its
 * record under the page's title, then closes; a second tap while it closes does nothing.
 */
export function useOnboardingPage(title: OnboardingPageTitle, onSubmit: OnboardingSubmit | undefined) {
  const navigation = useNavigation();
  const handleBackPress = () => navigation.goBack();
  useHardwareBack(handleBackPress);
  const handedBack = useRef(false);
  return {
    handBack: (record: OnboardingPageRecord | string) => {
      if (handedBack.current) return;
      handedBack.current = true;
      onSubmit?.(title, record);
      navigation.goBack();
    },
  };
}
