import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts, Images } from '@/kit/constants';
import { FormTextField } from '@/kit/fields';
import { commonStyle } from '@/kit/styles/commonStyle';

export interface InputDialogProps {
  title: string;
  message?: string;
  /** The input's hint. */
  hint?: string;
  /** "Submit" unless given. */
  submitLabel?: string;
  /** Gets the typed text; the dialog stays open until its owner closes it. */
  onSubmit: (text: string) => void;
  onCancel: () => void;
  /** True unless given; a dialog whose owner keeps it mounted hides it with false. */
  visible?: boolean;
  /** A theme-blue title band with a close mark (calling `onCancel`) in place of the "Cancel" button. */
  closeMark?: boolean;
  /** The text held by the owner in place of the dialog's own. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The input drawn in place of the one-line text field, over the same text. */
  renderInput?: (text: string, onChangeText: (text: string) => void) => ReactNode;
}

/** A centred dialog asking for one line of text, with "Cancel" (or a close mark) and a submit button. */
export function InputDialog({
  title,
  message,
  hint = '',
  submitLabel = CommonText.Submit,
  onSubmit,
  onCancel,
  visible = true,
  closeMark = false,
  value,
  onChangeText,
  renderInput,
}: InputDialogProps) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const changeText = onChangeText ?? setOwnText;
  const submitButton = (
    <Pressable role="button" accessibilityLabel={submitLabel} onPress={() => onSubmit(text)} style={closeMark ? styles.wideButton : styles.button}>
      <Text style={closeMark ? styles.wideButtonText : styles.buttonText}>{submitLabel}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, closeMark && styles.bandedPanel]} accessibilityViewIsModal role="dialog" aria-label={title}>
          {closeMark ? (
            <View style={styles.band}>
              <Text style={styles.bandTitle} accessibilityRole="header">
                {title}
              </Text>
              <Pressable role="button" accessibilityLabel="Close" hitSlop={CommonSize.width_10} onPress={onCancel}>
                <Image source={Images.cross} style={styles.closeMark} />
              </Pressable>
            </View>
          ) : (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          )}
          <View style={closeMark ? styles.bandedBody : undefined}>
            {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
            {renderInput ? renderInput(text, changeText) : <FormTextField label={hint} value={text} onChangeText={changeText} />}
            {closeMark ? (
              submitButton
            ) : (
              <View style={styles.buttons}>
                <Pressable role="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
                  <Text style={styles.buttonText}>Cancel</Text>
                </Pressable>
                {submitButton}
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: CommonSize.width_30, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    padding: CommonSize.height_20,
    borderRadius: CommonSize.height_8,
    backgroundColor: Colors.white,
    ...commonStyle.shadowStyle,
  },
  title: { color: Colors.black, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_18 },
  message: {
    marginTop: CommonSize.height_10,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: CommonSize.height_20 },
  button: { marginLeft: CommonSize.width_20, paddingVertical: CommonSize.height_5 },
  buttonText: { color: Colors.themeBlue, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
  bandedPanel: { padding: 0, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: CommonSize.height_15,
    backgroundColor: Colors.themeBlue,
  },
  bandTitle: { color: Colors.white, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_16 },
  closeMark: { width: CommonSize.width_20, height: CommonSize.width_20, tintColor: Colors.white },
  bandedBody: { padding: CommonSize.height_20 },
  wideButton: {
    alignSelf: 'center',
    marginTop: CommonSize.height_10,
    paddingVertical: CommonSize.height_10,
    paddingHorizontal: CommonSize.width_40,
    borderRadius: CommonSize.height_5,
    backgroundColor: Colors.themeBlue,
  },
  wideButtonText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
});
