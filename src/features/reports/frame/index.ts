export { chosenIds } from './choices';
export type { ReportDates } from './dates';
export { FilterChip, ReportScreen } from './ReportScreen';
export { useReportScreen, type Choices, type ReportSettings } from './useReportScreen';
