export { CANCEL_OPTION, chooserForKey, defineControls, getPickerNames, mergeControls, patchControl, seedControls, typedPatch } from './controls';
export { ControlDropdown, ControlMultiSelect } from './ControlDropdown';
export { ControlField, type ControlFieldProps } from './ControlField';
export { FormChoosers } from './FormChoosers';
export { FormPage, type FormPageProps } from './FormPage';
export { dashedPickedText, getFormattedDate, pickedText, slashedPickedText } from './pickedText';
export { searchRangeRules } from './searchRange';
export { dateChainRules, dayAndTimeRules, isPastTimeToday, scheduleRules, type DateChain, type ScheduleKey, type ScheduleTexts } from './scheduleRules';
export type {
  Chooser,
  ChooserGate,
  ControlDeclaration,
  Controls,
  FieldCheck,
  FieldChecks,
  FormControl,
  FormOptions,
  MonthRange,
  OptionId,
  OptionItem,
  TableUpdate,
  ValidationRules,
} from './types';
export { useFormControls, type FormHandle } from './useFormControls';
export { OPTION_SHEET_DELAY_MS, useKeyedForm, type FormTables, type KeyedFormHandle } from './useKeyedForm';
export { useSubmitGuard } from './useSubmitGuard';
export { firstFailure, validationCheck } from './validationCheck';
