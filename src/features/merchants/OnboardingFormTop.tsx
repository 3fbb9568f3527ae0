/*
 * Draws the mode choice and the licence search row. It holds no state: the typed text lives in the
 * caller's form, and a change of mode or a press on Search is passed straight to the caller.
 */
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import type { FormControl } from '@/kit/forms';
import { RadioGroup, type RadioItem } from '@/kit/RadioGroup';
import { SearchBar } from '@/kit/SearchBar';

import type { OnboardingMode } from './onboardingForm';
import { onboardingStyles as styles } from './onboardingStyles';

/** The part of a form the search box needs. */
interface SearchForm {
  /**
   * Naming just this control lets forms with different sets of fields be passed whole, as long as
   * they have a licenseNo.
   */
  controls: { licenseNo: FormControl };
  updateInputState: (key: 'licenseNo', text: string) => void;
}

export interface OnboardingFormTopProps {
  modes: readonly RadioItem<OnboardingMode>[];
  mode: OnboardingMode;
  onMode: (mode: OnboardingMode) => void;
  form: SearchForm;
  /** The search box's label; its control's by default. */
  searchLabel?: string;
  /**
   * The promise is not awaited here, so the caller has to deal with failures itself.
   */
  onSearch: () => Promise<void>;
}

/** The mode group and the search row that open both onboarding forms. */
export function OnboardingFormTop({ modes, mode, onMode, form, searchLabel, onSearch }: OnboardingFormTopProps) {
  // The control's label doubles as the placeholder when no searchLabel is given.
  const { licenseNo } = form.controls;
  return (
    <>
      <RadioGroup
        items={modes}
        selectedId={mode}
        horizontal
        bold
        accessibilityLabel="Mode"
        style={styles.modes}
        onSelect={(item) => onMode(item.id)}
      />
      <View style={styles.searchRow}>
        <SearchBar
          value={licenseNo.value}
          placeholder={searchLabel ?? licenseNo.label}
          keyboardType="number-pad"
          style={styles.searchBar}
          onChangeText={(text) => form.updateInputState('licenseNo', text)}
        />
        <Button title={CommonText.Search} look="form" style={styles.searchButton} onPress={() => void onSearch()} />
      </View>
    </>
  );
}
