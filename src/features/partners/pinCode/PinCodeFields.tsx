import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import type { Controls } from '@/kit/forms';

import { PartnerField } from '../PartnerField';
import { PIN_CODE_LENGTH, type PinCodeKey } from './usePinCodeLookup';

interface PinCodeFieldsProps {
  controls: Controls<PinCodeKey>;
  updateInputState: (key: 'PinCode', text: string) => void;
  inputActive: (key: 'Market') => void;
  /** "Find": the look-up. */
  onFind: () => void;
}

/** The pin code with its "Find" button, the read-only state and district it fills, and the market choice. */
export function PinCodeFields({ controls, updateInputState, inputActive, onFind }: PinCodeFieldsProps) {
  return (
    <>
      <View style={styles.pinRow}>
        <PartnerField
          control={controls.PinCode}
          style={styles.pinField}
          keyboardType="phone-pad"
          maxLength={PIN_CODE_LENGTH}
          onChangeText={(text) => updateInputState('PinCode', text)}
        />
        <Pressable role="button" accessibilityLabel={CommonText.Find} style={styles.find} onPress={onFind}>
          <Text style={styles.findText}>{CommonText.Find}</Text>
        </Pressable>
      </View>
      <PartnerField control={controls.State} editable={false} />
      <PartnerField control={controls.District} editable={false} />
      <PartnerField control={controls.Market} onFocus={() => inputActive('Market')} />
    </>
  );
}

const styles = StyleSheet.create({
  pinRow: { flexDirection: 'row', alignItems: 'flex-end' },
  pinField: { flex: 1 },
  find: {
    marginLeft: CommonSize.width_10,
    height: CommonSize.height_50,
    paddingHorizontal: CommonSize.width_20,
    borderRadius: CommonSize.height_4,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14 },
});
