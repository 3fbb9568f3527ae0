/*
 * Holds the styles for a page with a padded list of bordered white cards, each made up of a title
 * row, a one-pixel separator and a body row. In the body `counts` takes `flex: 1`, so the picture
 * keeps its fixed size and the count lines get the width that is left. The picture uses
 * `height_60` for both sides, which keeps it square.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/**
 * Both buttons share the one `button` entry made from this object, so a change to the border or
 * padding here moves them together.
 */
const borderedButton = {
  borderColor: Colors.themeBlue,
  borderWidth: 1,
  borderRadius: CommonSize.height_4,
  backgroundColor: Colors.white,
  paddingHorizontal: CommonSize.width_10,
  paddingVertical: CommonSize.height_4,
} as const;

/** The claim summary: the page, the kinds' cards and the bordered "+ Add" and "Policy" buttons. */
export const ClaimExpenseStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  list: { padding: CommonSize.width_10 },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.separatorGreyBg,
    borderWidth: 1,
    borderRadius: CommonSize.height_5,
    marginBottom: CommonSize.height_10,
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CommonSize.width_12,
    paddingVertical: CommonSize.height_8,
  },
  cardTitle: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_16, color: Colors.textGrey },
  separator: { height: 1, backgroundColor: Colors.separatorGreyBg },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: CommonSize.width_12 },
  counts: { flex: 1 },
  countLine: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_14, color: Colors.textGrey, marginBottom: CommonSize.height_4 },
  kindImage: { width: CommonSize.height_60, height: CommonSize.height_60 },
  button: borderedButton,
  buttonText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13, color: Colors.themeBlue },
});
