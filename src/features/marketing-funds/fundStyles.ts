/*
 * Builds the style sheet of the marketing-fund scenes from shared list-card and submit-button
 * entries plus its own rows, badge and paired fields. Where names coincide, the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { listCardEntries, submitButtonEntries } from '@/kit/styles/listCard';

/**
 * Spread first into `label` and `value`, so that `label` can replace the font and colour.
 */
const text = { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13, color: Colors.textGrey } as const;

/** The marketing-fund scenes: their cards, the ID-proof badge, the decision fields and "Submit". */
export const fundStyles = StyleSheet.create({
  ...listCardEntries,
  rowInItemView: { flexDirection: 'row', marginBottom: CommonSize.height_5 },
  label: { ...text, flex: 1, fontFamily: Fonts.robotoRegular, color: Colors.separatorGrey },
  value: { ...text, flex: 1.4 },
  idProof: { position: 'absolute', top: CommonSize.height_8, right: CommonSize.width_10, alignItems: 'center', zIndex: 1 },
  idProofText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_11, color: Colors.themeBlue },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  halfField: { width: '48%' },
  ...submitButtonEntries('50%'),
});
