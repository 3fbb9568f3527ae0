/*
 * Turns one loosely typed server record into a card and starts the actions offered on it. The
 * record's values are unknown, so each is read through `textOf`, `isBlank` or `isFlagSet` before
 * it is shown or used. The card keeps no state: editing is handed to the parent through `onEdit`,
 * while calling and directions start from here with the row's own values.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PartnerKind } from '@/core/api/distributor';
import { textOf } from '@/core/api/read';
import { showAlert } from '@/kit/alerts';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { callNumber } from '@/kit/phone';

import { cardText, partnerCard } from '../cardLook';
import { DirectionButton } from '../DirectionButton';
import { openDirections } from '../directionsLink';
import { isBlank, isFlagSet } from '../productFlags';
import type { DistributorRetailerRow } from './hubRecords';

/** The distance as the server wrote it, or the placeholder when it has none. */
export function distanceText(row: DistributorRetailerRow): string {
  // A value that is not blank but still reads as an empty text also ends at the placeholder,
  // through `||`. `PartnerCard` compares against this exact text, so the two must change together.
  return isBlank(row.Distance) ? '-- Km' : textOf(row.Distance) || '-- Km';
}

/** The product badges of a row, in their order; a distributor never shows "Zelvo", a retailer never "ERP". */
export function badgesOf(type: PartnerKind, row: DistributorRetailerRow): string[] {
  // Each pair holds whether the badge shows and its name. For type "D" with `ERP`, `Zelvo` and
  // `Pay` set, the result is `CommonText.Erp` and `CommonText.Pay`; the `Zelvo` flag is ignored.
  const badges: [boolean, string][] = [
    [type === 'D' && isFlagSet(row.ERP), CommonText.Erp],
    [type !== 'D' && isFlagSet(row.Zelvo), CommonText.Zelvo],
    [isFlagSet(row.ZAzu), CommonText.ZAzu],
    [isFlagSet(row.Pay), CommonText.Pay],
  ];
  // An empty array drops a hidden badge without leaving a gap. The names also serve as React keys
  // in the card, so they must differ from one another.
  return badges.flatMap(([shown, name]) => (shown ? [name] : []));
}

/** Opens the directions to the row's position, or says there is none; a link without both halves would lead nowhere. */
function directionDidTapped(row: DistributorRetailerRow) {
  if (isBlank(row.Lat) || isBlank(row.Long)) {
    showAlert(CommonText.NoRecordFound);
    return;
  }
  // `openDirections` catches a failed opening itself, so its promise can be dropped here. Texts
  // "28.65" and "77.23" reach the link as `destination=28.65%2C77.23`.
  void openDirections({ latitude: textOf(row.Lat), longitude: textOf(row.Long) }, { mode: 'b' });
}

/**
 * `type` must be the kind the row was loaded for, since it decides which badges can appear.
 */
interface PartnerCardProps {
  type: PartnerKind;
  row: DistributorRetailerRow;
  onEdit: () => void;
}

/** One partner of the hub's list: its lines, call and edit icons, distance with "Direction", and badges. */
export function PartnerCard({ type, row, onEdit }: PartnerCardProps) {
  const name = textOf(row.Name);
  const distance = distanceText(row);
  // Judged by the distance text and not by `Lat` and `Long`, which is why `directionDidTapped`
  // checks the position again on a tap.
  const located = distance !== '-- Km';
  return (
    <View style={styles.card} testID="partner-card">
      <View style={styles.topIcons}>
        <Pressable role="button" accessibilityLabel={`Call ${name}`} onPress={() => void callNumber(textOf(row.MobileNo))}>
          <Feather name="phone-call" size={CommonSize.height_20} color={Colors.themeBlue} />
        </Pressable>
        <Pressable role="button" accessibilityLabel={`Edit ${name}`} onPress={onEdit} style={styles.editIcon}>
          <Feather name="edit" size={CommonSize.height_20} color={Colors.themeBlue} />
        </Pressable>
      </View>
      <Text style={styles.line}>
        <Text style={styles.label}>Name</Text>: {name}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Address</Text>: {textOf(row.Address)}
      </Text>
      <Text style={styles.line}>
        {`Mobile: ${textOf(row.MobileNo)}  Pin: ${textOf(row.PinCode)}`}
      </Text>
      <View style={styles.foot}>
        <View style={styles.badges}>
          {badgesOf(type, row).map((badge) => (
            <Text key={badge} style={styles.badge}>
              {badge}
            </Text>
          ))}
        </View>
        <Text style={styles.distance}>{distance}</Text>
        <DirectionButton name={name} located={located} onPress={() => directionDidTapped(row)} />
      </View>
    </View>
  );
}

/**
 * The icons lie absolutely over the card's top right corner, so each line keeps a right margin
 * that stops its text from running under them. In `badge`, `cardText` is spread first so that the
 * size and colour after it win.
 */
const styles = StyleSheet.create({
  card: partnerCard,
  topIcons: { position: 'absolute', top: CommonSize.height_10, right: CommonSize.width_10, flexDirection: 'row', zIndex: 1 },
  editIcon: { marginLeft: CommonSize.width_15 },
  line: { ...cardText, marginRight: CommonSize.width_70, marginBottom: CommonSize.height_4 },
  label: { fontFamily: Fonts.robotoMedium },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: CommonSize.height_6 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    ...cardText,
    fontSize: CommonSize.font_11,
    color: Colors.themeBlue,
    borderColor: Colors.themeBlue,
    borderWidth: 1,
    borderRadius: CommonSize.height_10,
    paddingHorizontal: CommonSize.width_8,
    marginRight: CommonSize.width_5,
  },
  distance: { ...cardText, marginRight: CommonSize.width_8 },
});
