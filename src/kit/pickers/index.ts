export { DateTimePickerModal, type DateTimePickerModalProps, type PickerMode } from './DateTimePickerModal';
export { OptionSheet, type OptionSheetProps } from './OptionSheet';
export { dropdownItemsOf, SearchableDropdown, type DropdownItem, type SearchableDropdownProps } from './SearchableDropdown';
export { MultiSelectDropdown, type MultiSelectDropdownProps } from './MultiSelectDropdown';
export { MonthYearPicker, type MonthYearPickerProps } from './MonthYearPicker';
export { monthYearText, type YearMonth } from './monthYear';
