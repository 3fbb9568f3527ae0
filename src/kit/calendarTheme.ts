import { Colors, CommonSize, Fonts } from '@/kit/constants';

/** The look every calendar of the app shares. */
export const calendarTheme = {
  arrowColor: Colors.themeBlue,
  todayTextColor: Colors.themeBlue,
  dayTextColor: Colors.textGrey,
  monthTextColor: Colors.textGrey,
  textSectionTitleColor: Colors.separatorGrey,
  selectedDayTextColor: Colors.white,
  textDayFontFamily: Fonts.robotoRegular,
  textMonthFontFamily: Fonts.robotoMedium,
  textDayHeaderFontFamily: Fonts.robotoMedium,
  textDayFontSize: CommonSize.font_14,
  textMonthFontSize: CommonSize.font_15,
  textDayHeaderFontSize: CommonSize.font_12,
};
