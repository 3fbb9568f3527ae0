import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingLists } from '@/core/api/profile';
import { isRecord, optionsOf, sameId } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import { defineControls, mergeControls, type Controls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';

// The onboarding screen's table of choices, its lists and which form a type shows.

export type OnboardingKey = 'SelectType' | 'SelectDispostion' | 'eRetailScreen' | 'firmName';

const chosen = { editableByKeyboard: false };

export const emptyOnboardingControls = () =>
  defineControls<OnboardingKey>({
    SelectType: { label: 'Select Type', value: 'Select Type', ...chosen },
    SelectDispostion: { label: 'Select Dispostion', ...chosen },
    eRetailScreen: { label: 'E-Retail Installed Location In Customer Phone', ...chosen },
    firmName: { label: 'Legal Name*', ...chosen },
  });

/** What the host gives the form it shows: its table as it is then, and its navigator. */
export interface OnboardingFormProps {
  controls: Controls<OnboardingKey>;
  navigation: NativeStackNavigationProp<HomeStackParamList, 'Kelm Pay Onboarding'>;
}

/** The three lists of the reply, read tolerantly: a list that is not one offers nothing. */
export function onboardingListsOf(data: unknown): OnboardingLists {
  const lists = isRecord(data) ? data : {};
  return { Merchants: optionsOf(lists.Merchants), Dispoistions: optionsOf(lists.Dispoistions), Screens: optionsOf(lists.Screens) };
}

/** The lists as the choices of their fields; the legal names come from the merchant form's search. */
export function updateStateForKelmPay(controls: Controls<OnboardingKey>, lists: OnboardingLists): Controls<OnboardingKey> {
  return mergeControls(controls, {
    SelectType: { ...controls.SelectType, pickerValues: lists.Merchants },
    SelectDispostion: { ...controls.SelectDispostion, pickerValues: lists.Dispoistions },
    eRetailScreen: { ...controls.eRetailScreen, pickerValues: lists.Screens },
    firmName: { ...controls.firmName, pickerValues: [] },
  });
}

export type OnboardingForm = 'merchant' | 'subMerchant';

/** 3 (or "3") is a merchant, 4 a sub-merchant; any other type has no form. */
export function formOfType(typeId: ServerId | undefined): OnboardingForm | undefined {
  if (sameId(typeId, 3)) return 'merchant';
  if (sameId(typeId, 4)) return 'subMerchant';
  return undefined;
}
