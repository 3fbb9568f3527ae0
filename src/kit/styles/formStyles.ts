import { StyleSheet } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { commonStyle } from './commonStyle';

/** The task forms' sheet: full-width fields, the date and time row, the Submit button, the search row. */
export const FormStyles = StyleSheet.create({
  fullTextInput: { width: '100%', height: CommonSize.height_50, marginTop: CommonSize.height_10 },
  paddingView: { paddingHorizontal: CommonSize.width_20, paddingBottom: CommonSize.height_30 },
  shadowStyle: commonStyle.shadowStyle,
  dateTimeInputContainer: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  dateTimeInput: { width: '47%', height: CommonSize.height_50, marginTop: CommonSize.height_10 },
  submitButton: {
    width: CommonSize.width_250,
    height: CommonSize.height_45,
    borderRadius: CommonSize.height_15,
    backgroundColor: Colors.themeBlue,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: CommonSize.height_50,
  },
  submitText: { color: Colors.white, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_18 },
  TextWithButtonContainer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  addTaskButtonContainer: commonStyle.normalButton,
  addTaskButtonText: { color: Colors.textGrey, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
  addTaskButtonImage: { width: CommonSize.height_18, height: CommonSize.height_18, marginRight: CommonSize.width_5 },
  scannerButtonImage: { width: CommonSize.height_30, height: CommonSize.height_30 },
  scannerView: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: CommonSize.height_15,
    padding: CommonSize.height_10,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
    borderRadius: CommonSize.height_5,
  },
  dateTimeModal: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  searchBoxContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: CommonSize.height_15,
  },
  searchTextInputContainer: {
    width: '50%',
    height: CommonSize.height_45,
    paddingHorizontal: CommonSize.width_10,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
    borderRadius: CommonSize.height_20,
    justifyContent: 'center',
  },
  searchButton: {
    width: '45%',
    height: CommonSize.height_45,
    borderRadius: CommonSize.height_20,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
