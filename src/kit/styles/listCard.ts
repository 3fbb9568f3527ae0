import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The grey-backed list of white bordered cards, as the claim and fund tabs draw them. */
export const listCardEntries = {
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  list: { padding: CommonSize.width_10, paddingBottom: CommonSize.height_30 },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.separatorGreyBg,
    borderWidth: 1,
    borderRadius: CommonSize.height_5,
    padding: CommonSize.width_10,
    marginBottom: CommonSize.height_10,
  },
} as const;

/** A list's blue "Submit" button, centred, at the width given. */
export const submitButtonEntries = (width: `${number}%`) =>
  ({
    submitButton: {
      alignSelf: 'center',
      width,
      height: CommonSize.height_45,
      borderRadius: CommonSize.height_5,
      backgroundColor: Colors.themeBlue,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: CommonSize.height_10,
    },
    submitText: { color: Colors.white, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_15 },
  }) as const;
