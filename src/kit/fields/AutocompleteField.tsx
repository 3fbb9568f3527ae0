import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

export interface AutocompleteFieldProps extends Pick<FormTextFieldProps, 'label' | 'value' | 'onChangeText' | 'valid' | 'maxLength'> {
  /** The names offered under the input, in order; none hides the list. */
  suggestions: readonly string[];
  /** A suggestion was tapped: its position in `suggestions`. */
  onChoose: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The flat text field with the server's suggestions below it. The page around it must let taps through
 * while the keyboard is open (`FormPage` does).
 */
export function AutocompleteField({ suggestions, onChoose, style, ...field }: AutocompleteFieldProps) {
  return (
    <View style={style}>
      <FormTextField {...field} autoCorrect={false} />
      {suggestions.length > 0 ? (
        <View role="list" accessibilityLabel={`${field.label} suggestions`} style={styles.list}>
          {suggestions.map((name, index) => (
            <Pressable key={`${index}:${name}`} role="button" accessibilityLabel={name} style={styles.row} onPress={() => onChoose(index)}>
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.separatorGreyLight, borderRadius: CommonSize.width_3 },
  row: { paddingVertical: CommonSize.height_10, paddingHorizontal: CommonSize.width_10 },
  name: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.textGrey },
});
