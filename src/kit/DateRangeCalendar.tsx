import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { calendarTheme } from '@/kit/calendarTheme';
import { Colors } from '@/kit/constants';

import { daysOfRange, tapEndsRange, type DayRange } from './dateRange';

export interface DateRangeCalendarProps extends DayRange {
  /** Each tapped day ("YYYY-MM-DD"), and whether the tap ends the range that is shown. */
  onDayPress: (day: string, endsRange: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Each day is found as `${testID}.day_YYYY-MM-DD`, the arrows as `${testID}.header.leftArrow` / `rightArrow`. */
  testID?: string;
}

/** A month calendar, weeks from Monday, showing a chosen range as one band; the screen keeps the range. */
export function DateRangeCalendar({ startDate, endDate, onDayPress, style, testID }: DateRangeCalendarProps) {
  const markedDates = useMemo(() => {
    const days = daysOfRange({ startDate, endDate });
    return Object.fromEntries(
      days.map((day, index) => [
        day,
        { selected: true, startingDay: index === 0, endingDay: index === days.length - 1, color: Colors.themeBlue, textColor: Colors.white },
      ]),
    );
  }, [startDate, endDate]);
  return (
    <Calendar
      markingType="period"
      firstDay={1}
      current={startDate || undefined}
      markedDates={markedDates}
      onDayPress={(date: DateData) => onDayPress(date.dateString, tapEndsRange({ startDate, endDate }, date.dateString))}
      theme={calendarTheme}
      style={style}
      testID={testID}
    />
  );
}
