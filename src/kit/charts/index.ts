export { BarChart, WideBarChart, type BarChartProps } from './BarChart';
export { RingGauge, type RingGaugeProps } from './RingGauge';
export { shareAngle } from './ring';
export { chartNumber, numberOf } from './scale';
export { TrendBarChart, type TrendBarChartProps } from './TrendBarChart';
export type { ChartItem } from './types';
