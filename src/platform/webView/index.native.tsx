/*
 * Renders a page with react-native-webview and turns its events into the caller's plain callbacks.
 * Load errors pass on the view's description, while HTTP error replies become a text such as
 * "status 404".
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The page unscaled, scrolling, without a vertical scroll indicator. */
export function WebPage({ uri, onLoadEnd, onError, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      scalesPageToFit={false}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      onLoadEnd={() => onLoadEnd()}
      onError={(event) => onError(event.nativeEvent.description)}
      onHttpError={(event) => onError(`status ${event.nativeEvent.statusCode}`)}
    />
  );
}
