/*
 * Builds one table of style entries and turns it into two sheets, one for the expense tabs and one
 * for the advance tabs. The shared list card and submit button entries are spread in, so changes
 * to them show up in both.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { listCardEntries, submitButtonEntries } from '@/kit/styles/listCard';

/**
 * The base text style; the bill text, the label and the Select All text spread it and override
 * what differs.
 */
const value = { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13, color: Colors.textGrey } as const;

/**
 * `as const` keeps values such as 'row' as literal types, which `StyleSheet.create` needs when the
 * table is passed by name. Spread order matters: a later entry replaces an earlier one of the same
 * name.
 */
const entries = {
  ...listCardEntries,
  cardRow: { flexDirection: 'row' },
  cardColumn: { flex: 1 },
  tickBox: { marginRight: CommonSize.width_8, paddingTop: CommonSize.height_4 },
  billBox: {
    width: CommonSize.width_80,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Colors.separatorGrey,
    borderWidth: 1,
    borderRadius: CommonSize.height_4,
    paddingVertical: CommonSize.height_8,
    marginRight: CommonSize.width_10,
  },
  billText: { ...value, fontSize: CommonSize.font_11, textAlign: 'center' },
  value,
  label: { ...value, fontFamily: Fonts.robotoRegular, color: Colors.separatorGrey },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: CommonSize.height_5 },
  statusLine: {
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_15,
    color: Colors.themeBlue,
    marginTop: CommonSize.height_8,
    textAlign: 'center',
  },
  rowButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: CommonSize.height_8 },
  rowButton: { alignItems: 'center', minWidth: CommonSize.width_60 },
  selectAll: { flexDirection: 'row', alignItems: 'center', padding: CommonSize.width_10 },
  selectAllText: { ...value, fontSize: CommonSize.font_14 },
  ...submitButtonEntries('60%'),
} as const;

/** The expense tabs and their scenes. */
export const ExpenseTabStyles = StyleSheet.create(entries);

/** The advance tabs: the same entries, the page a little below the tab bar. */
export const AdvanceTabStyles = StyleSheet.create({
  ...entries,
  container: { ...entries.container, paddingTop: CommonSize.height_5 },
});

/**
 * Taken from the expense sheet, so the advance sheet must offer the same entries to fit
 * `ClaimKindLook`.
 */
export type ClaimTabStyles = typeof ExpenseTabStyles;
