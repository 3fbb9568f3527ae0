import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

export interface AccordionRowProps {
  /** The head: a text is drawn in the row's title look, anything else as given. */
  head: ReactNode;
  /** What a screen reader says for the head that opens and closes the row. */
  label: string;
  /** A slot left of the head, e.g. a tick box; its place stays when it is empty. */
  left?: ReactNode;
  /** Gives the left slot its place even when a row has nothing in it. */
  withLeftSlot?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A row, closed at first, whose head opens and closes its content. */
export function AccordionRow({ head, label, left, withLeftSlot = false, style, testID, children }: AccordionRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.headRow}>
        {withLeftSlot || left !== undefined ? <View style={styles.left}>{left}</View> : null}
        <Pressable
          role="button"
          aria-expanded={open}
          accessibilityLabel={label}
          onPress={() => setOpen((was) => !was)}
          style={styles.head}
        >
          <View style={styles.headContent}>
            {typeof head === 'string' ? <Text style={styles.title}>{head}</Text> : head}
          </View>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={CommonSize.height_25} color={Colors.textGrey} />
        </Pressable>
      </View>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CommonSize.height_8,
    marginTop: CommonSize.height_8,
    borderWidth: 1,
    borderColor: Colors.separatorGreyBg,
    borderRadius: CommonSize.height_8,
    backgroundColor: Colors.white,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', padding: CommonSize.height_8 },
  left: { width: CommonSize.height_25 + CommonSize.height_8 },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headContent: { flex: 1 },
  title: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.textGrey },
  content: { paddingHorizontal: CommonSize.height_8, paddingBottom: CommonSize.height_8 },
});
