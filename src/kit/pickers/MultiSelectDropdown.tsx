import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { Colors, CommonSize } from '@/kit/constants';

import { dropdownStyles } from './dropdownStyles';
import type { DropdownItem } from './SearchableDropdown';

function idsOf(value: string): string[] {
  return value === '' ? [] : value.split(',');
}

export interface MultiSelectDropdownProps {
  items: DropdownItem[];
  /** The chosen items' ids joined by ","; "" when none is chosen. */
  value: string;
  /** Shown while nothing is chosen; the joined ids are shown once something is. */
  placeholder: string;
  /** Each change, with the chosen ids joined by ",". */
  onChange: (value: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down of several choices: chosen items carry a green tick; its open list lies over what follows. */
export function MultiSelectDropdown({ items, value, placeholder, onChange, testID, style }: MultiSelectDropdownProps) {
  return (
    <MultiSelect
      testID={testID}
      accessibilityLabel={placeholder}
      itemTestIDField="label"
      style={[dropdownStyles.dropdown, style]}
      placeholderStyle={dropdownStyles.text}
      data={items.map((item) => ({ ...item, value: String(item.value) }))}
      value={idsOf(value)}
      labelField="label"
      valueField="value"
      placeholder={value === '' ? placeholder : value}
      maxHeight={CommonSize.height_140}
      visibleSelectedItem={false}
      renderItem={(item, selected) => (
        <View style={styles.item}>
          <Text style={dropdownStyles.text}>{item.label}</Text>
          {selected ? <Ionicons name="checkmark" size={CommonSize.font_20} color={Colors.green} /> : null}
        </View>
      )}
      // Stored as the server takes it: the ids joined by "," with no blanks.
      onChange={(ids) => onChange(ids.join(','))}
    />
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: CommonSize.height_12,
  },
});
