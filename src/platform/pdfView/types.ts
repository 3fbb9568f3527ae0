import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document loaded from an address, faded in once it has loaded. */
export interface PdfDocumentProps {
  uri: string;
  onLoadComplete: () => void;
  /** The document could not be loaded; a text for debug output only. */
  onError: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PDF_FADE_IN_MS = 250;
