import type { OptionItem as ServerOption, ServerId } from '@/core/api/records';
import type { ValidationRules } from '@/kit/validator';

export type { ValidationRules } from '@/kit/validator';

export type OptionId = ServerId;

/** One entry of a pick list, as the servers send them; fixed lists add `selected`. */
export interface OptionItem extends ServerOption {
  selected?: boolean;
}

/** One field of a form's `controls` table. */
export interface FormControl {
  /** What the field shows: the typed text, the chosen item's `Name`, or the formatted date or time. */
  value: string;
  key: string;
  /** The floating label; a trailing "*" marks most required fields. */
  label: string;
  /** The last `validate` of `value`; true at start so an untouched field shows no error. */
  valid: boolean;
  validationRules: ValidationRules;
  touched: boolean;
  /** False for fields filled by a chooser (option sheet, date, time or image picker). */
  editableByKeyboard: boolean;
  pickerValues?: OptionItem[];
  /** The chosen option's `ID`; absent until a choice is made. */
  selectedId?: OptionId;
  /** The moment picked for a date or time field. */
  date?: Date;
}

/** A form's fields keyed by field key; the declaration order is the order of the checks. */
export type Controls<K extends string = string> = Record<K, FormControl>;

/** What a form declares per field; everything else starts empty. */
export interface ControlSpec {
  label: string;
  validationRules?: ValidationRules;
  /** True unless given. */
  editableByKeyboard?: boolean;
  pickerValues?: OptionItem[];
  value?: string;
}

/** The chooser a non-typed field opens on focus. */
export type Chooser = 'date' | 'time' | 'options';

/** A submit check: fails by the rules (the control's own unless given) or by `fails`, and then alerts `message`. */
export interface FieldCheck<K extends string = string> {
  /** Shown with the standard alert; a record gives its own title. */
  message: string | { title: string; message: string };
  rules?: ValidationRules;
  fails?: (control: FormControl, controls: Controls<K>) => boolean;
}

export type FieldChecks<K extends string> = Partial<Record<K, FieldCheck<K>>>;
