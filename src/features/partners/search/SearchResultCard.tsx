/*
 * Draws one found row as a card and reports presses through two callbacks, keeping no state of its
 * own. The row's values are untyped, so they pass through `textOf` before they are shown and
 * through `isFlagSet` before they colour a badge. One check of the `Direction` text decides both
 * the distance line and the state given to the direction button.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { Colors, CommonSize } from '@/kit/constants';

import { cardText, partnerCard } from '../cardLook';
import { DirectionButton } from '../DirectionButton';
import { isBlank, isFlagSet } from '../productFlags';
import type { SearchResultRow } from './searchRecords';

interface SearchResultCardProps {
  row: SearchResultRow;
  /**
   * The field is a key into the row, and the label is what the user reads; the array order is the
   * order on screen.
   */
  badges: readonly (readonly [field: string, label: string])[];
  onEdit: () => void;
  onDirection: () => void;
}

/** One place found: its lines, the edit icon, the distance with "Direction", and a badge per product. */
export function SearchResultCard({ row, badges, onEdit, onDirection }: SearchResultCardProps) {
  const name = textOf(row.Name);
  // Judged by the distance text alone, not by `Latitude` and `Longiude`. A row with a distance but
  // an unreadable position therefore still counts as located here.
  const located = !isBlank(row.Direction) && textOf(row.Direction) !== '';
  return (
    <View style={styles.card} testID="search-card">
      <Pressable role="button" accessibilityLabel={`Edit ${name}`} onPress={onEdit} style={styles.editIcon}>
        <Feather name="edit" size={CommonSize.height_20} color={Colors.themeBlue} />
      </Pressable>
      {(
        [
          ['Name', row.Name],
          ['Mobile No', row.Mobile],
          ['Pincode', row.PinCode],
        ] as const
      ).map(([label, value]) => (
        <Text key={label} style={styles.line}>
          {`${label}: ${textOf(value)}`}
        </Text>
      ))}
      <View style={styles.distanceRow}>
        <Text style={styles.line}>{located ? textOf(row.Direction) : '-- Km'}</Text>
        <DirectionButton name={name} located={located} onPress={onDirection} />
      </View>
      <View style={styles.badges}>
        {badges.map(([field, label]) => {
          // The state is also spoken as "ERP yes" or "ERP no", since the visible text is the same
          // in both cases and only the colour differs.
          const set = isFlagSet(row[field]);
          return (
            <Text key={field} accessibilityLabel={`${label} ${set ? 'yes' : 'no'}`} style={[styles.badge, set ? styles.badgeYes : styles.badgeNo]}>
              {label}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `editIcon` needs its `zIndex`: the text lines come later in the card and would otherwise lie
 * over it and could take its presses.
 */
const styles = StyleSheet.create({
  card: partnerCard,
  editIcon: { position: 'absolute', top: CommonSize.height_10, right: CommonSize.width_10, zIndex: 1 },
  line: { ...cardText, marginBottom: CommonSize.height_4 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: CommonSize.height_4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: CommonSize.height_6 },
  badge: {
    ...cardText,
    fontSize: CommonSize.font_11,
    color: Colors.white,
    borderRadius: CommonSize.height_10,
    paddingHorizontal: CommonSize.width_8,
    marginRight: CommonSize.width_5,
    marginBottom: CommonSize.height_4,
  },
  badgeYes: { backgroundColor: Colors.green },
  badgeNo: { backgroundColor: Colors.red },
});
