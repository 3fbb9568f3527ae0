import type { OptionItem as ServerOption, ServerId } from '@/core/api/records';
import type { PickerMode } from '@/kit/pickers/DateTimePickerModal';
import type { YearMonth } from '@/kit/pickers/monthYear';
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
export interface ControlDeclaration {
  label: string;
  validationRules?: ValidationRules;
  /** True unless given. */
  editableByKeyboard?: boolean;
  pickerValues?: OptionItem[];
  value?: string;
}

/** The chooser a non-typed field opens on focus; `month` is the month-and-year panel. */
export type Chooser = 'date' | 'time' | 'options' | 'month';

/** The months a month field offers, and the one its panel opens on (clamped into them). */
export interface MonthRange {
  initial: YearMonth;
  earliest?: YearMonth;
  latest?: YearMonth;
}

/** A change to one table, applied to its latest state. */
export type TableUpdate<K extends string> = (controls: Controls<K>) => Controls<K>;

/**
 * What a form decides when one of its chooser fields gains focus: not to open it (the form has alerted
 * instead), or to open it, after `update` where a dependent field must change first.
 */
export type ChooserGate<K extends string> = { open: false } | { open: true; update?: TableUpdate<K> };

/**
 * The rules of a form's choosers and typed text. Each reads the table as the user saw it; the same
 * rules serve a single form and every table of a keyed one.
 */
export interface FormOptions<K extends string> {
  /** Which chooser a non-typed field opens; by default by its key (`date`, the time keys, else an option sheet). */
  chooserFor?: (key: K) => Chooser;
  /** Keys whose typed text keeps digits only; `mobile` by default. */
  digitKeys?: readonly string[];
  /** A key's own filter of typed text, after the length cut and `digitKeys` (an amount keeping one point); none by default. */
  filterText?: (key: K, text: string) => string;
  /** Keys whose typed text loses its blanks at both ends as it is typed (a PAN, an e-mail address); none by default. */
  trimmedKeys?: readonly string[];
  /** The length a key's typed text is cut to, before the digits are picked out; none by default. */
  maxLengthOf?: (key: K) => number | undefined;
  /** Option sheets open as soon as their field gains focus, without the keyboard's pause. */
  sheetsAtOnce?: boolean;
  /** Runs on focus of a non-typed field, after the keyboard is dismissed. */
  beforeChooser?: (key: K, controls: Controls<K>) => ChooserGate<K>;
  setMinimumDate?: (key: K, controls: Controls<K>) => Date | undefined;
  setMaximumDate?: (key: K, controls: Controls<K>) => Date | undefined;
  /**
   * An option field whose list loads on focus (State, City): its sheet opens the pause after the list has
   * arrived, over that list; a load that resolves to undefined (failed, already alerted) opens nothing.
   */
  loadBeforeSheet?: (key: K, controls: Controls<K>) => Promise<OptionItem[] | undefined> | undefined;
  /** Runs after a choice in an option sheet or a drop-down was stored (also when the same item is chosen again). */
  onChoice?: (key: K, item: OptionItem) => void;
  /** The months a `month` field offers; by default any, opening on the month picked or else the current one. */
  monthRange?: (key: K, controls: Controls<K>) => MonthRange;
  /** The text a confirmed pick shows in its field; `pickedText` (D/M/YYYY, H:MM) by default. */
  writePicked?: (mode: PickerMode, picked: Date) => string;
  /** Runs after the picker closed with a pick; false refuses it (the form alerts) and nothing changes. */
  acceptPicked?: (key: K, picked: Date, controls: Controls<K>) => boolean;
  /** Runs after a confirmed pick was stored (also the same day again), with the table as the pick leaves it. */
  onPicked?: (key: K, controls: Controls<K>) => void;
}

/** A submit check: fails by the rules (the control's own unless given) or by `fails`, and then alerts `message`. */
export interface FieldCheck<K extends string = string> {
  /** Shown with the standard alert; a record gives its own title. */
  message: string | { title: string; message: string };
  rules?: ValidationRules;
  fails?: (control: FormControl, controls: Controls<K>) => boolean;
}

/** A key's checks; several are tried in order and the first failure speaks (an e-mail empty, then invalid). */
export type FieldChecks<K extends string> = Partial<Record<K, FieldCheck<K> | readonly FieldCheck<K>[]>>;
