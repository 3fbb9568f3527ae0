/*
 * Keeps a local copy of the pills so that a tap recolours the bar at once, then reports the choice
 * to its owner.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { ServerId } from '@/core/api/records';

import { dashboardStyles as styles } from '../dashboardStyles';
import type { SectionPill } from './useDashboardFrame';

interface SelectionHeaderViewProps {
  headerArray: readonly SectionPill[];
  headerSelectedItem: (position: number, id: ServerId) => void;
}

/** The section pills; a tap on another pill selects it alone and hands its position and id on. */
export function SelectionHeaderView({ headerArray, headerSelectedItem }: SelectionHeaderViewProps) {
  const [pills, setPills] = useState(headerArray);
  // A new list from the dashboard replaces the bar's copy.
  const [given, setGiven] = useState(headerArray);
  // Compares by reference during render, so React redraws with the new list straight away. An
  // owner passing a fresh array on each render would keep resetting the selection.
  if (given !== headerArray) {
    setGiven(headerArray);
    setPills(headerArray);
  }

  const onPress = (position: number) => {
    const pill = pills[position];
    // A tap on the selected pill stops here, so the owner isn't called again for the same section.
    if (pill.selected) return;
    // Builds new pill objects and leaves the owner's list untouched; tapping position 2 of three
    // gives false, false, true.
    setPills(pills.map((each, index) => ({ ...each, selected: index === position })));
    headerSelectedItem(position, pill.ID);
  };

  return (
    <ScrollView testID="section-pills" horizontal showsHorizontalScrollIndicator={false} style={styles.pillBar} contentContainerStyle={styles.pillBarContent}>
      {pills.map((pill, position) => (
        <Pressable
          key={`${pill.ID}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: pill.selected }}
          style={pill.selected ? styles.pillSelected : styles.pillUnselected}
          onPress={() => onPress(position)}
        >
          <Text style={styles.pillText}>{pill.Name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
