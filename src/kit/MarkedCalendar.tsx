import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { calendarTheme } from '@/kit/calendarTheme';

export interface MarkedCalendarProps {
  /** The days drawn as selected, each "YYYY-MM-DD". */
  markedDays: readonly string[];
  /** The fill of a marked day. */
  markColor: string;
  /** Any day, marked or not, as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Each day is found as `${testID}.day_YYYY-MM-DD`, the arrows as `${testID}.header.leftArrow` / `rightArrow`. */
  testID?: string;
}

/** A month calendar, opening on the current month, with some days marked. */
export function MarkedCalendar({ markedDays, markColor, onDayPress, style, testID }: MarkedCalendarProps) {
  const markedDates = useMemo(
    () => Object.fromEntries(markedDays.map((day) => [day, { selected: true, selectedColor: markColor }])),
    [markedDays, markColor],
  );
  return (
    <Calendar
      markedDates={markedDates}
      onDayPress={(date: DateData) => onDayPress(date.dateString)}
      theme={calendarTheme}
      style={style}
      testID={testID}
    />
  );
}
