import type { StyleProp, ViewStyle } from 'react-native';

import { MultiSelectDropdown } from '@/kit/pickers/MultiSelectDropdown';
import { dropdownItemsOf, SearchableDropdown } from '@/kit/pickers/SearchableDropdown';

import type { FormControl, OptionItem } from './types';

/** What a drop-down needs of its form: the table, and the engine's way to store a choice. */
interface DropdownForm<K extends string> {
  controls: Record<K, FormControl>;
  chooseItem: (key: K, item: OptionItem) => void;
  chooseItems: (key: K, joinedIds: string) => void;
}

interface DropdownProps<K extends string> {
  form: DropdownForm<K>;
  name: K;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A choice field drawn as a searchable drop-down over its `pickerValues`, labelled with its label. */
export function ControlDropdown<K extends string>({ form, name, searchPlaceholder, testID, style }: DropdownProps<K> & { searchPlaceholder: string }) {
  // A table that grows may not hold the field yet: the drop-down shows empty until it does.
  const control: FormControl | undefined = form.controls[name];
  return (
    <SearchableDropdown
      testID={testID}
      style={style}
      items={dropdownItemsOf(control?.pickerValues)}
      selectedId={control?.selectedId}
      placeholder={control?.label ?? ''}
      searchPlaceholder={searchPlaceholder}
      onChange={(item) => form.chooseItem(name, item)}
    />
  );
}

/** A field of several choices over its `pickerValues`; its value holds their ids joined by ",". */
export function ControlMultiSelect<K extends string>({ form, name, testID, style }: DropdownProps<K>) {
  const control = form.controls[name];
  return (
    <MultiSelectDropdown
      testID={testID}
      style={style}
      items={dropdownItemsOf(control.pickerValues)}
      value={control.value}
      placeholder={control.label}
      onChange={(ids) => form.chooseItems(name, ids)}
    />
  );
}
