export { BusyOverlay } from './BusyOverlay';
export { AutocompleteField, type AutocompleteFieldProps } from './AutocompleteField';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { ImageButtonTextField, type ImageButtonTextFieldProps } from './ImageButtonTextField';
export { LoadingIndicator } from './LoadingIndicator';
export { OutlinedTextField, type FeatherIconName, type OutlinedTextFieldProps } from './OutlinedTextField';
