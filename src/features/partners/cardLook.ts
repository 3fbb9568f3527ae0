import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The white card a listed distributor or retailer is drawn on. */
export const partnerCard = {
  marginHorizontal: CommonSize.width_10,
  marginTop: CommonSize.height_10,
  padding: CommonSize.width_10,
  borderRadius: CommonSize.height_5,
  backgroundColor: Colors.white,
  elevation: 2,
} as const;

/** The card's lines of text. */
export const cardText = { color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 } as const;
