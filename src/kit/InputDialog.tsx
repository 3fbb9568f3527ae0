import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { FormTextField } from '@/kit/fields';
import { commonStyle } from '@/kit/styles/commonStyle';

export interface InputDialogProps {
  title: string;
  message: string;
  /** The input's hint. */
  hint: string;
  /** "Submit" unless given. */
  submitLabel?: string;
  /** Gets the typed text; the dialog stays open until its owner closes it. */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

/** A centred dialog asking for one line of text, with "Cancel" and a submit button; shown while mounted. */
export function InputDialog({ title, message, hint, submitLabel = CommonText.Submit, onSubmit, onCancel }: InputDialogProps) {
  const [text, setText] = useState('');
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal role="dialog" aria-label={title}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <FormTextField label={hint} value={text} onChangeText={setText} />
          <View style={styles.buttons}>
            <Pressable role="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable role="button" accessibilityLabel={submitLabel} onPress={() => onSubmit(text)} style={styles.button}>
              <Text style={styles.buttonText}>{submitLabel}</Text>
            </Pressable>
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
});
