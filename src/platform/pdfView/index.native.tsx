import { useRef } from 'react';
import { Animated } from 'react-native';
import { WebView } from 'react-native-webview';

import { useFadeIn } from './fadeIn';
import type { PdfDocumentProps } from './types';

export type { PdfDocumentProps } from './types';

/**
 * The document in a web view: a dedicated PDF library needs a native build step this project does
 * not carry. The web view ends loading after a failure too, so a failure is remembered to tell them apart.
 */
export function PdfDocument({ uri, onLoadComplete, onError, style, testID }: PdfDocumentProps) {
  const { opacity, fadeIn } = useFadeIn();
  const failed = useRef(false);
  const fail = (reason: string) => {
    if (failed.current) return;
    failed.current = true;
    onError(reason);
  };
  return (
    <Animated.View style={[style, { opacity }]}>
      <WebView
        source={{ uri }}
        style={{ flex: 1 }}
        testID={testID}
        onError={(event) => fail(event.nativeEvent.description)}
        onHttpError={(event) => fail(`status ${event.nativeEvent.statusCode}`)}
        onLoadEnd={() => {
          if (failed.current) return;
          fadeIn();
          onLoadComplete();
        }}
      />
    </Animated.View>
  );
}
