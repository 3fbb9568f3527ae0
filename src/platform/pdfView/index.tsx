import { Animated } from 'react-native';

import { useFadeIn } from './fadeIn';
import type { PdfDocumentProps } from './types';

export type { PdfDocumentProps } from './types';

/** The web build shows the document in an iframe, with the browser's own PDF viewer. */
export function PdfDocument({ uri, onLoadComplete, onError, style, testID }: PdfDocumentProps) {
  const { opacity, fadeIn } = useFadeIn();
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      <iframe
        src={uri}
        title="pdf-document"
        style={frameStyle}
        onLoad={() => {
          fadeIn();
          onLoadComplete();
        }}
        onError={() => onError('the frame did not load')}
      />
    </Animated.View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;
