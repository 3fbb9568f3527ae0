/*
 * Holds the styles of the list screen and its row cards in one sheet. Entries taken whole from
 * `commonStyle` and `FormStyles` follow any change made there, while the rest are built from the
 * shared sizes, colours and fonts. Heading row and section bars use the same side padding and
 * column text, which keeps their columns roughly in line. In `rowCard`, `elevation` must stay
 * after the shadow spread, or a value from the spread would replace it.
 */
import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { commonStyle } from '@/kit/styles/commonStyle';
import { FormStyles } from '@/kit/styles/formStyles';

/**
 * Equal `flex` shares the row's free width: three headings in 300 get 100 each, while in a section
 * bar a 12-wide arrow leaves 96 each. Colour is left to each use.
 */
const columnText = { flex: 1, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 } as const;

/** The follow-up lists' sheet: heading row, section bars, row cards; their fields and Add Task look as the task forms' do. */
export const taskListStyles = StyleSheet.create({
  container: commonStyle.container,
  addTaskButton: FormStyles.addTaskButtonContainer,
  addTaskText: FormStyles.addTaskButtonText,
  headingRow: {
    flexDirection: 'row',
    paddingHorizontal: CommonSize.width_15,
    paddingTop: CommonSize.height_15,
    paddingBottom: CommonSize.height_8,
  },
  headingText: { ...columnText, color: Colors.textGrey },
  list: { flex: 1 },
  listContent: { paddingBottom: CommonSize.height_30 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CommonSize.height_45,
    marginTop: CommonSize.height_8,
    paddingHorizontal: CommonSize.width_15,
    backgroundColor: Colors.themeBlue,
  },
  sectionText: { ...columnText, color: Colors.white },
  sectionArrow: { width: CommonSize.height_12, height: CommonSize.height_12, tintColor: Colors.white },
  rowCard: {
    marginHorizontal: CommonSize.width_10,
    marginTop: CommonSize.height_10,
    paddingHorizontal: CommonSize.width_15,
    paddingVertical: CommonSize.height_12,
    borderRadius: CommonSize.height_5,
    backgroundColor: Colors.white,
    ...commonStyle.shadowStyle,
    elevation: 2,
  },
  timeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: CommonSize.height_8 },
  timeIcon: { width: CommonSize.height_15, height: CommonSize.height_15, marginRight: CommonSize.width_5 },
  timeText: {
    marginRight: CommonSize.width_15,
    color: Colors.textGrey,
    fontFamily: Fonts.robotoMedium,
    fontSize: CommonSize.font_13,
  },
  labelLine: { flexDirection: 'row', marginTop: CommonSize.height_5 },
  labelColumn: { width: '38%', color: Colors.separatorGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 },
  colon: { width: CommonSize.width_10, color: Colors.separatorGrey, fontSize: CommonSize.font_13 },
  valueText: { flex: 1, color: Colors.black, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_13 },
  fullTextInput: FormStyles.fullTextInput,
  timesRow: FormStyles.dateTimeInputContainer,
  timeInput: FormStyles.dateTimeInput,
  noRecord: commonStyle.noRecordtext,
});
