import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { CANCEL_OPTION } from '@/kit/forms/controls';

export interface InputDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The hint shown in the empty input. */
  hint: string;
  onCancel: () => void;
  /** The typed text as it stands; the dialog stays open until its owner closes it. */
  onSubmit: (text: string) => void;
}

/** A dialog asking for one line of text, with Cancel and Submit. It starts empty each time it opens. */
export function InputDialog({ visible, ...props }: InputDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={props.onCancel}>
      {visible ? <DialogBody {...props} /> : null}
    </Modal>
  );
}

function DialogBody({ title, message, hint, onCancel, onSubmit }: Omit<InputDialogProps, 'visible'>) {
  const [text, setText] = useState('');
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <TextInput style={styles.input} value={text} placeholder={hint} accessibilityLabel={hint} onChangeText={setText} autoFocus />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{CANCEL_OPTION}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onSubmit(text)} style={styles.button}>
            <Text style={styles.buttonText}>{CommonText.Submit}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '85%', backgroundColor: Colors.white, borderRadius: CommonSize.height_8, padding: CommonSize.height_20 },
  title: { fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_18, color: Colors.black },
  message: { marginTop: CommonSize.height_10, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_15, color: Colors.textGrey },
  input: {
    marginTop: CommonSize.height_15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_16,
    paddingVertical: CommonSize.height_8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: CommonSize.height_20 },
  button: { paddingHorizontal: CommonSize.width_15, paddingVertical: CommonSize.height_8 },
  buttonText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_16, color: Colors.themeBlue },
});
