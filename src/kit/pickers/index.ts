export { DateTimePickerModal, type DateTimePickerModalProps, type PickerMode } from './DateTimePickerModal';
export { OptionSheet, type OptionSheetProps } from './OptionSheet';
