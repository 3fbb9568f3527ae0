import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The look the drop-downs share: an underlined field and its texts. */
export const dropdownStyles = StyleSheet.create({
  dropdown: {
    height: CommonSize.height_50,
    marginTop: CommonSize.height_10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorGrey,
  },
  text: { fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16, color: Colors.black },
});
