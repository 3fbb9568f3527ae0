/** One button of a radio group. */
export interface RadioItem {
  label: string;
  id: string | number;
  /** The button's diameter in points. */
  size?: number;
  selected?: boolean;
  /** A line under the label, as the report grades show. */
  description?: string;
}
