/*
 * Places the range calendar and an "Apply" button inside FilterModal, with no state of its own. A
 * day tap goes up through onDateChange, and the owner sends the changed dates back down for the
 * calendar to mark.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CommonSize } from '@/kit/constants';
import { DateRangeCalendar } from '@/kit/DateRangeCalendar';

import type { ReportDates } from './dates';
import { FilterModal } from './FilterModal';

interface DateFilterViewProps {
  title: string;
  dates: ReportDates;
  /**
   * The calendar decides whether a tap ends the range; the flag is passed on untouched, and the
   * owner relies on it to set the last day instead of starting a new range.
   */
  onDateChange: (day: string, endsRange: boolean) => void;
  removeDateFilters: () => void;
  filterApplyButtonDidTapped: () => void;
  closeFilterView: () => void;
}

/** The date-range modal: the calendar with the chosen days, and "Apply". */
export function DateFilterView(props: DateFilterViewProps) {
  return (
    <FilterModal title={props.title} onClose={props.closeFilterView} onClear={props.removeDateFilters}>
      <DateRangeCalendar
        startDate={props.dates.startDate}
        endDate={props.dates.endDate}
        onDayPress={props.onDateChange}
        testID="report-calendar"
      />
      <View style={styles.apply}>
        <Button title="Apply" look="pill" onPress={props.filterApplyButtonDidTapped} />
      </View>
    </FilterModal>
  );
}

const styles = StyleSheet.create({ apply: { marginTop: CommonSize.height_20 } });
