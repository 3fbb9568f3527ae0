import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ServerId } from '@/core/api/records';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';

/** One entry of a drop-down: what it stores and what it shows. */
export interface DropdownItem {
  value: ServerId;
  label: string;
}

export interface SearchableDropdownProps {
  /** Shown until a choice, and the field's accessible name. */
  placeholder: string;
  searchPlaceholder: string;
  items: DropdownItem[];
  /** The chosen item's `value` as text; empty before a choice. */
  value: string;
  onChange: (item: DropdownItem) => void;
}

const matches = (item: DropdownItem, search: string) => item.label.toLowerCase().includes(search.trim().toLowerCase());

/** A field that opens a searchable list below it; a choice closes it. */
export function SearchableDropdown({ placeholder, searchPlaceholder, items, value, onChange }: SearchableDropdownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = items.find((item) => String(item.value) === value);
  const shown = items.filter((item) => matches(item, search));

  const choose = (item: DropdownItem) => {
    setOpen(false);
    setSearch('');
    onChange(item);
  };

  return (
    <View style={styles.container}>
      <Pressable role="combobox" aria-label={placeholder} aria-expanded={open} style={styles.field} onPress={() => setOpen(!open)}>
        <Text style={chosen ? styles.value : styles.placeholder}>{chosen ? chosen.label : placeholder}</Text>
      </Pressable>
      {open ? (
        <View style={styles.list} role="menu" aria-label={placeholder}>
          <TextInput style={styles.search} placeholder={searchPlaceholder} aria-label={searchPlaceholder} value={search} onChangeText={setSearch} />
          {shown.length === 0 ? <Text style={styles.placeholder}>{CommonText.NotFound}</Text> : null}
          {shown.map((item) => (
            <Pressable key={String(item.value)} role="menuitem" style={styles.item} onPress={() => choose(item)}>
              <Text style={styles.value}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const text = { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16 };

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: CommonSize.height_10 },
  field: {
    height: CommonSize.height_50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorGrey,
  },
  placeholder: { ...text, color: Colors.separatorGrey, paddingVertical: CommonSize.height_10 },
  value: { ...text, color: Colors.textGrey },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorGrey, paddingHorizontal: CommonSize.height_10 },
  search: { ...text, height: CommonSize.height_50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.separatorGrey },
  item: { paddingVertical: CommonSize.height_12 },
});
