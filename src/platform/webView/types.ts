import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, filling its box. */
export interface WebPageProps {
  uri: string;
  /** The page ended loading, whether it loaded or failed. */
  onLoadEnd: () => void;
  /** The page or the address failed; a text for debug output only. */
  onError: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
