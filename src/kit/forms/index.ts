export {
  CANCEL_OPTION,
  chooserForKey,
  defineControls,
  getPickerNames,
  patchControl,
  withChoice,
  withInput,
  withPicked,
} from './controls';
export { FormChoosers } from './FormChoosers';
export { getFormattedDate, pickedText } from './pickedText';
export type {
  Chooser,
  ControlSpec,
  Controls,
  FieldCheck,
  FieldChecks,
  FormControl,
  OptionId,
  OptionItem,
  ValidationRules,
} from './types';
export { OPTION_SHEET_DELAY_MS, useFormControls, type FormHandle, type FormOptions } from './useFormControls';
export { useSubmitGuard } from './useSubmitGuard';
export { firstFailure, validationCheck } from './validationCheck';
export { endsBeforeStart, setMinimumDate, type ScheduleKey } from './schedule';
