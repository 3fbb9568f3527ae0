import { Animated } from 'react-native';
import Pdf from 'react-native-pdf';

import { useFadeIn } from './fadeIn';
import type { PdfDocumentProps } from './types';

export type { PdfDocumentProps } from './types';

/** The document drawn natively; a certificate the phone does not trust fails the load (the library trusts any by default). */
export function PdfDocument({ uri, onLoadComplete, onError, style, testID }: PdfDocumentProps) {
  const { opacity, fadeIn } = useFadeIn();
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      <Pdf
        source={{ uri }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onLoadComplete={() => {
          fadeIn();
          onLoadComplete();
        }}
        onError={(error) => onError(String(error))}
      />
    </Animated.View>
  );
}
