import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { sameId } from '@/core/api/read';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import type { OptionId, OptionItem } from '@/kit/forms/types';

import { dropdownStyles } from './dropdownStyles';

/** A pick-list entry as the searchable drop-down shows it: the option, with `value`, `id` and `label`. */
export interface DropdownItem extends OptionItem {
  value: OptionId;
  id: OptionId;
  label: string;
}

/** The drop-down entries of a server list: `value` and `id` its `ID`, `label` its `Name`. */
export function dropdownItemsOf(options: OptionItem[] = []): DropdownItem[] {
  return options.map((option) => ({ ...option, value: option.ID, id: option.ID, label: option.Name }));
}

export interface SearchableDropdownProps {
  items: DropdownItem[];
  /** The chosen item's `ID`, when one is chosen. */
  selectedId?: OptionId;
  placeholder: string;
  searchPlaceholder: string;
  onChange: (item: DropdownItem) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down list whose items are searched by their label; "Not Found" when the search matches nothing. */
export function SearchableDropdown({ items, selectedId, placeholder, searchPlaceholder, onChange, testID, style }: SearchableDropdownProps) {
  // The list's own entry is handed over, so a number and a text id compare alike.
  const selected = items.find((item) => sameId(item.value, selectedId));
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={placeholder}
      itemTestIDField="label"
      style={[dropdownStyles.dropdown, style]}
      placeholderStyle={dropdownStyles.text}
      selectedTextStyle={dropdownStyles.text}
      inputSearchStyle={dropdownStyles.text}
      data={items}
      value={selected ?? null}
      labelField="label"
      valueField="value"
      search
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder}
      maxHeight={CommonSize.height_300}
      flatListProps={{ ListEmptyComponent: <Text style={styles.notFound}>{CommonText.NotFound}</Text> }}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  notFound: { padding: CommonSize.height_12, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16, color: Colors.textGrey },
});
