/*
 * Shows a list of choices in a modal sheet and reports the pick by its index. An entry, the
 * backdrop and the system's close request all end in `onSelect`, so the owner has a single
 * callback to handle. The sheet does not hide itself: the owner turns `visible` off.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

export interface OptionSheetProps {
  visible: boolean;
  /**
   * An empty title leaves out the heading line.
   */
  title: string;
  /** The entries in order, the cancel entry among them. */
  options: string[];
  /**
   * A position in `options`, so it must move with the cancel entry when entries are added or
   * removed before it.
   */
  cancelButtonIndex: number;
  /** The chosen index; dismissing the sheet chooses the cancel entry. */
  onSelect: (index: number) => void;
}

/** A sheet of choices rising from the bottom of the screen. */
export function OptionSheet({ visible, title, options, cancelButtonIndex, onSelect }: OptionSheetProps) {
  // With three options and the cancel entry last, a tap on the backdrop reports 2, just as
  // pressing that entry does.
  const cancel = () => onSelect(cancelButtonIndex);
  // The backdrop is a sibling drawn before the sheet, not its parent, so taps on the sheet do not
  // cancel. The index in each key keeps two entries with the same text apart.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={cancel}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={cancel} accessibilityLabel="Close" />
        <View style={styles.sheet} role="menu" aria-label={title}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView style={styles.list}>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                role="menuitem"
                onPress={() => onSelect(index)}
                style={[styles.option, index === cancelButtonIndex && styles.cancel]}
              >
                <Text style={[styles.optionText, index === cancelButtonIndex && styles.cancelText]}>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list does not grow, so a short one keeps the sheet low; a long one scrolls once the sheet
 * reaches 70% of the height. `cancel` is applied after `option`, so its thicker top border
 * replaces the hairline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: CommonSize.height_10, maxHeight: '70%' },
  title: {
    textAlign: 'center',
    paddingVertical: CommonSize.height_12,
    color: Colors.separatorGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_13,
  },
  list: { flexGrow: 0 },
  option: {
    height: CommonSize.height_50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separatorGreyBg,
  },
  optionText: { color: Colors.themeBlue, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_17 },
  cancel: { borderTopWidth: CommonSize.height_6, borderTopColor: Colors.separatorGreyLight },
  cancelText: { fontFamily: Fonts.robotoMedium },
});
