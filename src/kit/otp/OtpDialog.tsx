import { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';

import type { OtpVerification } from './useOtpVerification';

const DIGITS = 4;

/** The code with the box at `index` holding `typed`'s last digit, or emptied (and the boxes after it close up). */
function withDigit(code: string, index: number, typed: string): string {
  const digit = typed.replace(/\D/g, '').slice(-1);
  return (code.slice(0, index) + digit + code.slice(index + 1)).slice(0, DIGITS);
}

/** "Verify Otp": four digit boxes over a half-dark backdrop; its close mark only hides it. */
export function OtpDialog({ visible, code, onChangeCode, onVerify, onClose }: OtpVerification['dialog']) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const changeDigit = (index: number, typed: string) => {
    const next = withDigit(code, index, typed);
    onChangeCode(next);
    if (next.length > index && index < DIGITS - 1) boxes.current[index + 1]?.focus();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Verify Otp</Text>
            <Pressable role="button" accessibilityLabel="Close" hitSlop={CommonSize.width_10} onPress={onClose}>
              <Image source={Images.cross} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.boxes}>
            {Array.from({ length: DIGITS }, (_, index) => (
              <TextInput
                key={index}
                ref={(box) => {
                  boxes.current[index] = box;
                }}
                accessibilityLabel={`Otp digit ${index + 1}`}
                value={code[index] ?? ''}
                keyboardType="number-pad"
                style={styles.box}
                onChangeText={(typed) => changeDigit(index, typed)}
              />
            ))}
          </View>
          <Button title="Verify" look="form" onPress={onVerify} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: CommonSize.width_20, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { padding: CommonSize.width_20, borderRadius: CommonSize.height_5, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_16, color: Colors.textGrey },
  close: { width: CommonSize.width_20, height: CommonSize.width_20, tintColor: Colors.textGrey },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: CommonSize.height_20 },
  box: {
    width: CommonSize.width_45,
    height: CommonSize.width_45,
    borderWidth: 1,
    borderRadius: CommonSize.height_5,
    borderColor: Colors.separatorGrey,
    textAlign: 'center',
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_18,
    color: Colors.textGrey,
  },
});
