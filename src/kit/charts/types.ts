/** One bar or legend entry of a chart: `value` as the server sent it (a number, or a text holding one). */
export interface ChartItem {
  Name: string;
  value?: string | number | null;
  /** A colour of the chart palette of `Colors`. */
  Color: string;
}
