/*
 * Builds one style sheet from the app's colour, font and size constants, so a change to an entry
 * reaches every screen that uses it. Order matters where a spread meets a plain key, since the
 * later one wins: the card spreads the common shadow and then sets its elevation to 3, which
 * replaces any elevation the shadow brings. Keep such overrides below their spread.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';

/**
 * The base for the grey texts, spread into the entries below and not exported. An entry that needs
 * another size sets it after the spread: the card title starts from font_13 and ends with font_15,
 * while the label, value and badge keep font_13. Placing the spread last in the card title would
 * silently undo its larger size.
 */
const text = { color: Colors.textGrey, fontSize: CommonSize.font_13 } as const;

/** The look the support screens share: a white page of raised cards, the feedback panel and the search row. */
export const SupportStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { padding: CommonSize.width_10, paddingBottom: CommonSize.height_40 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: CommonSize.height_10,
    padding: CommonSize.width_12,
    marginBottom: CommonSize.height_10,
    ...commonStyle.shadowStyle,
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...text, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_15 },
  labelRow: { flexDirection: 'row', marginTop: CommonSize.height_5 },
  label: { ...text, fontFamily: Fonts.robotoBold },
  value: { ...text, flex: 1, fontFamily: Fonts.robotoRegular },
  badge: {
    borderWidth: 1,
    borderRadius: CommonSize.height_5,
    paddingHorizontal: CommonSize.width_8,
    paddingVertical: CommonSize.height_2,
    ...text,
    fontFamily: Fonts.robotoMedium,
  },
  modalBackdrop: { flex: 1, justifyContent: 'center', padding: CommonSize.width_20, backgroundColor: 'rgba(0,0,0,0.5)' },
  modalPanel: { backgroundColor: Colors.white, borderRadius: CommonSize.height_10, overflow: 'hidden' },
  modalTitleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: CommonSize.width_12,
    backgroundColor: Colors.themeBlue,
  },
  modalTitle: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_16 },
  modalBody: { padding: CommonSize.width_12 },
  submitButton: {
    alignSelf: 'center',
    width: '50%',
    height: CommonSize.height_40,
    marginTop: CommonSize.height_15,
    borderRadius: CommonSize.height_10,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: CommonSize.width_10 },
  searchInput: { flex: 1, marginHorizontal: 0, marginTop: 0, marginRight: CommonSize.width_10 },
  searchButton: { width: CommonSize.width_100, height: CommonSize.height_40, borderRadius: CommonSize.height_10 },
  halfFields: { flexDirection: 'row', paddingHorizontal: CommonSize.width_10 },
  halfField: { flex: 1, marginHorizontal: CommonSize.width_5 },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  headerButtonText: { color: Colors.themeBlue, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
});
