/*
 * Shows the dialog in which a one-time code is typed. It keeps no state: the code, the visibility
 * and the handlers come from the `dialog` part of `useOtpVerification`, and `InputDialog` passes
 * its text and change handler on to the code field.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { InputDialog } from '@/kit/InputDialog';

import type { OtpVerification } from './useOtpVerification';

/**
 * Sets both the number of boxes and the cut of the typed text. `otpMatches` refuses fewer than
 * four characters, so a smaller number here would make every code fail.
 */
const DIGITS = 4;

/**
 * Other characters go before the cut, so "12-34" gives "1234"; cutting first would leave "123".
 */
const digitsOf = (typed: string) => typed.replace(/\D/g, '').slice(0, DIGITS);

/** "Verify Otp": four digit boxes over one hidden input, which takes the focus only when tapped; the close mark only hides it. */
export function OtpDialog({ visible, code, onChangeCode, onVerify, onClose }: OtpVerification['dialog']) {
  return (
    <InputDialog
      title="Verify Otp"
      submitLabel="Verify"
      closeMark
      visible={visible}
      value={code}
      onChangeText={onChangeCode}
      onSubmit={onVerify}
      onCancel={onClose}
      renderInput={(text, changeText) => (
        <CodeField
          accessibilityLabel="Otp"
          value={text}
          onChangeText={(typed) => changeText(digitsOf(typed))}
          cellCount={DIGITS}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          rootStyle={styles.boxes}
          renderCell={({ symbol, index, isFocused }) => (
            <View key={index} style={[styles.box, isFocused && styles.focusedBox]}>
              <Text style={styles.digit}>{symbol}</Text>
            </View>
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  boxes: { justifyContent: 'space-evenly', marginBottom: CommonSize.height_20 },
  box: {
    width: CommonSize.width_45,
    height: CommonSize.width_45,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
  },
  focusedBox: { borderColor: Colors.themeBlue },
  digit: { textAlign: 'center', fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_18, color: Colors.textGrey },
});
