/*
 * Shows a partner's contact details with a call button, and below them the badge rows whose
 * product flag is on. The caller decides which rows are possible and in what order; the card's raw
 * fields decide which of them appear. The two line helpers are plain functions that return
 * elements and hold no state.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { callNumber } from '@/kit/phone';

import { isFlagSet } from '../productFlags';
import type { BadgeRow } from './badgeRows';
import type { PartnerCard } from './partnerCard';

/**
 * The colon belongs to the value's text, so it stays beside the first word when a long address
 * wraps.
 */
function rowInItemView(label: string, value: string) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>: {value}</Text>
    </View>
  );
}

/** The line split in two halves. */
function rowInItemView1(first: [string, string], second: [string, string]) {
  // The label is the React key of its half, so the two labels must differ.
  return (
    <View style={styles.splitLine}>
      {[first, second].map(([label, value]) => (
        <View key={label} style={styles.half}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>: {value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ProfileCardProps {
  card: PartnerCard;
  /**
   * Drawn in the order given. A row's flag is both the field name to look up and the React key, so
   * a flag may appear once in the list.
   */
  badgeRows: BadgeRow[];
}

/** The partner's contact lines, its phone and the badge rows of the products it uses. */
export function ProfileCard({ card, badgeRows }: ProfileCardProps) {
  // With fields { ZAzu: "1", Pay: 0 } the ZAzu row stays and the Pay row goes. A flag the server
  // left out reads as undefined and hides its row too.
  const shown = badgeRows.filter((row) => isFlagSet(card.fields[row.flag]));
  // The call button is positioned absolutely, so it takes no room in the layout, and its zIndex
  // keeps it above the lines drawn after it. A press hands the number to `callNumber` and does not
  // wait for the result.
  return (
    <View style={styles.card} testID="profile-card">
      <Pressable
        role="button"
        accessibilityLabel={`Call ${card.MobileNo}`}
        onPress={() => void callNumber(card.MobileNo)}
        style={styles.phone}
        hitSlop={CommonSize.height_10}
      >
        <Feather name="phone-call" size={CommonSize.height_22} color={Colors.themeBlue} />
      </Pressable>
      {rowInItemView(CommonText.Name, card.Name)}
      {rowInItemView(CommonText.Address, card.Address)}
      {rowInItemView1(['Mobile No', card.MobileNo], [CommonText.Pincode, card.PinCode])}
      {shown.map((row) => (
        <View key={row.flag} style={styles.badgeRow} testID={`badges-${row.flag}`}>
          {row.badges.map((badge, index) =>
            badge === undefined ? (
              <View key={index} style={styles.emptyBadge} />
            ) : (
              <Text key={index} style={styles.badge} numberOfLines={2}>
                {badge}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The right padding on `line` keeps long names and addresses from running under the call button in
 * the corner. `overflow: 'hidden'` on a badge makes its background follow the rounded corners on
 * iOS, where a Text does not clip by itself.
 */
const styles = StyleSheet.create({
  card: {
    margin: CommonSize.width_10,
    padding: CommonSize.width_10,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
    borderRadius: CommonSize.height_6,
    backgroundColor: Colors.white,
  },
  phone: { position: 'absolute', top: CommonSize.height_10, right: CommonSize.width_10, zIndex: 1 },
  line: { flexDirection: 'row', marginTop: CommonSize.height_5, paddingRight: CommonSize.width_40 },
  splitLine: { flexDirection: 'row', marginTop: CommonSize.height_5 },
  half: { flex: 1, flexDirection: 'row' },
  label: { width: CommonSize.width_80, color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
  value: { flex: 1, color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: CommonSize.height_8 },
  badge: {
    flex: 1,
    marginHorizontal: CommonSize.width_2,
    paddingVertical: CommonSize.height_4,
    paddingHorizontal: CommonSize.width_4,
    borderRadius: CommonSize.height_4,
    overflow: 'hidden',
    backgroundColor: Colors.green,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_12,
  },
  emptyBadge: { flex: 1, marginHorizontal: CommonSize.width_2 },
});
