/*
 * Draws a check list inside FilterModal and holds no state of its own: options, ticks and handlers
 * all come in as props. A row tap goes out as 'All' or as the option's id, the owner works out the
 * next choice, and the new ticks come back with the next render. "Apply" is the last item of the
 * scrolled content, so on a long list it is reached only by scrolling to the end.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { OptionItem } from '@/core/api/records';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts, Images } from '@/kit/constants';

import type { ChoiceTap } from './choices';
import { FilterModal } from './FilterModal';

interface ChecklistFilterViewProps {
  title: string;
  options: readonly OptionItem[];
  isAllChosen: boolean;
  isOptionChosen: (option: OptionItem) => boolean;
  dispositionOptionSelected: (tap: ChoiceTap) => void;
  /**
   * In the report frame this empties the choice but neither closes the modal nor loads; the report
   * rows stay as they are until "Apply".
   */
  removeAllFilters: () => void;
  filterApplyButtonDidTapped: () => void;
  /**
   * Closing undoes nothing: in the report frame the ticks made so far are kept and go out with the
   * next "Apply".
   */
  closeFilterView: () => void;
}

/** The check-list modal: "All", then one row per option with its box, and "Apply" at the end. */
export function ChecklistFilterView(props: ChecklistFilterViewProps) {
  // The index in an option's key keeps two options with the same ID apart: an ID of 12 in first
  // place gives "0-12", which cannot clash with the "all" row either.
  const checkRow = (key: string, name: string, ticked: boolean, tap: ChoiceTap) => (
    <Pressable
      key={key}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => props.dispositionOptionSelected(tap)}
    >
      <Text style={styles.name}>{name}</Text>
      <Image source={ticked ? Images.checked24px : Images.checkBox24px} style={styles.box} resizeMode="contain" />
    </Pressable>
  );
  return (
    <FilterModal title={props.title} onClose={props.closeFilterView} onClear={props.removeAllFilters}>
      <ScrollView contentContainerStyle={styles.list}>
        {checkRow('all', 'All', props.isAllChosen, 'All')}
        {props.options.map((option, index) =>
          checkRow(`${index}-${String(option.ID)}`, option.Name, props.isOptionChosen(option), { ID: option.ID }),
        )}
        <Button title="Apply" look="pill" onPress={props.filterApplyButtonDidTapped} style={styles.apply} />
      </ScrollView>
    </FilterModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: CommonSize.width_15, paddingBottom: CommonSize.height_30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: CommonSize.height_50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorGreyLight,
  },
  name: { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_15 },
  box: { width: CommonSize.height_24, height: CommonSize.height_24 },
  apply: { marginTop: CommonSize.height_20 },
});
