import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

/** One button of a radio group. */
export interface RadioItem<Id extends string | number = string | number> {
  /** Shown as written; screen readers get it without its outer blanks. */
  label: string;
  id: Id;
  /** The button's diameter in points. */
  size?: number;
  /** A line under the label, as the report grades show. */
  description?: string;
}

export interface RadioGroupProps<Id extends string | number> {
  items: readonly RadioItem<Id>[];
  /** The chosen item's id; none is chosen when no item has it. */
  selectedId: Id | undefined;
  /** A tap on an item that is not chosen; a tap on the chosen one changes nothing. */
  onSelect: (item: RadioItem<Id>) => void;
  /**
   * The item the group starts on: reported through `onSelect`, as a pick would be, once when it is first
   * among the items shown, so that the screen's choice is the one the group shows.
   */
  initialId?: Id;
  /** Side by side, wrapping, instead of in a column. */
  horizontal?: boolean;
  /** The group's name for screen readers. */
  accessibilityLabel?: string;
  /** Labels in bold, as the onboarding modes show them. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The chosen item shows a filled check circle and its label in the theme blue, the others an empty grey circle. */
export function RadioGroup<Id extends string | number>({
  items,
  selectedId,
  onSelect,
  initialId,
  horizontal = false,
  accessibilityLabel,
  bold = false,
  style,
}: RadioGroupProps<Id>) {
  const initialReported = useRef(false);
  useEffect(() => {
    if (initialReported.current || initialId === undefined) return;
    const initial = items.find((item) => item.id === initialId);
    if (!initial) return;
    initialReported.current = true;
    onSelect(initial);
  }, [items, initialId, onSelect]);

  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} style={[horizontal ? commonStyle.styleRadio : null, style]}>
      {items.map((item) => {
        const chosen = item.id === selectedId;
        const color = chosen ? Colors.themeBlue : Colors.textGrey;
        return (
          <Pressable
            key={item.id}
            style={horizontal ? commonStyle.boxRadio : styles.item}
            role="radio"
            accessibilityLabel={item.label.trim()}
            aria-checked={chosen}
            onPress={() => {
              if (!chosen) onSelect(item);
            }}
          >
            <MaterialCommunityIcons
              name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
              size={item.size ?? CommonSize.height_22}
              color={color}
            />
            <View>
              <Text style={[styles.label, bold && styles.bold, { color }]}>{item.label}</Text>
              {item.description ? <Text style={[commonStyle.textRadio1, styles.besideIcon]}>{item.description}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSize.height_10 },
  besideIcon: { marginLeft: CommonSize.width_5 },
  label: { marginLeft: CommonSize.width_5, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_15 },
  bold: { fontFamily: Fonts.robotoBold },
});
