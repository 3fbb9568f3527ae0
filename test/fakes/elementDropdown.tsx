import { isValidElement, useState } from 'react';
// eslint-disable-next-line no-restricted-syntax -- the fake stands where the kit's drop-down would search
import { Pressable, Text, TextInput, View } from 'react-native';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';

/**
 * The drop-down as a test drives it. The real one opens only after measuring itself on the window, which
 * the test renderer never reports; this one opens on a press, with its search field and its items by label.
 */
export function Dropdown<T extends object>(props: DropdownProps<T>) {
  const { data, labelField, onChange, placeholder, searchPlaceholder, search, itemTestIDField, testID, accessibilityLabel } = props;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const labelOf = (item: T) => String(item[labelField]);
  const shown = data.filter((item) => labelOf(item).toLowerCase().includes(query.trim().toLowerCase()));
  const empty = props.flatListProps?.ListEmptyComponent;
  const chosen = props.value !== null && typeof props.value === 'object' ? labelOf(props.value) : undefined;
  return (
    <View testID={testID}>
      <Pressable role="combobox" accessibilityLabel={accessibilityLabel ?? placeholder} onPress={() => setOpen(!open)}>
        <Text>{chosen ?? placeholder}</Text>
      </Pressable>
      {open ? (
        <View>
          {search ? <TextInput accessibilityLabel={searchPlaceholder} value={query} onChangeText={setQuery} /> : null}
          {shown.length === 0 && isValidElement(empty) ? empty : null}
          {shown.map((item) => (
            <Pressable
              key={labelOf(item)}
              role="menuitem"
              accessibilityLabel={labelOf(item)}
              testID={itemTestIDField ? String(item[itemTestIDField as keyof T]) : undefined}
              onPress={() => {
                setOpen(false);
                setQuery('');
                onChange(item);
              }}
            >
              <Text>{labelOf(item)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The multi-select as a test drives it: opens on a press; each item toggles, reported as checked. */
export function MultiSelect<T extends object>(props: MultiSelectProps<T>) {
  const { data, labelField, valueField, onChange, placeholder, itemTestIDField, testID, accessibilityLabel, value } = props;
  const [open, setOpen] = useState(false);
  const chosen = value ?? [];
  const labelOf = (item: T) => String(item[labelField]);
  const valueOf = (item: T) => String(item[valueField]);
  return (
    <View testID={testID}>
      <Pressable role="combobox" accessibilityLabel={accessibilityLabel ?? placeholder} onPress={() => setOpen(!open)}>
        <Text>{placeholder}</Text>
      </Pressable>
      {open
        ? data.map((item) => {
            const checked = chosen.includes(valueOf(item));
            return (
              <Pressable
                key={valueOf(item)}
                role="checkbox"
                accessibilityLabel={labelOf(item)}
                accessibilityState={{ checked }}
                testID={itemTestIDField ? String(item[itemTestIDField as keyof T]) : undefined}
                onPress={() => onChange(checked ? chosen.filter((id) => id !== valueOf(item)) : [...chosen, valueOf(item)])}
              >
                {props.renderItem?.(item, checked) ?? <Text>{labelOf(item)}</Text>}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
