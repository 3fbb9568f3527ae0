import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

export interface SearchBarProps {
  value: string;
  placeholder: string;
  /** Every change of the text, as typed. */
  onChangeText: (text: string) => void;
  /** What screen readers and tests call the field; the placeholder by default. */
  accessibilityLabel?: string;
  /** The default keypad unless given (a number search takes "number-pad"). */
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}

/** A one-line search input with a magnifier, reporting each change of its text. */
export function SearchBar({ value, placeholder, onChangeText, accessibilityLabel, keyboardType, style }: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Ionicons name="search" size={CommonSize.height_20} color={Colors.separatorGrey} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.separatorGrey}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        role="searchbox"
        keyboardType={keyboardType}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CommonSize.height_40,
    marginHorizontal: CommonSize.width_15,
    marginTop: CommonSize.height_10,
    paddingHorizontal: CommonSize.width_10,
    borderRadius: CommonSize.height_8,
    borderWidth: 1,
    borderColor: Colors.separatorGreyBg,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    marginLeft: CommonSize.width_10,
    paddingVertical: 0,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_14,
  },
});
