import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The style of a bar at the top of the screen. Android draws the app under the status bar, so the bar
 * grows by the status bar's inset and keeps its content below it, at its own height.
 */
export function useTopBarStyle(height: number): { height: number; paddingTop: number } {
  const { top } = useSafeAreaInsets();
  return { height: height + top, paddingTop: top };
}
