import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewHttpErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

// The web view shown last, whose page tests finish or fail.
let shown: WebViewProps | undefined;

function current(): WebViewProps {
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

// The handlers read only these fields; the rest of a native event plays no part here.
const navigationEvent = (url: string) => ({ nativeEvent: { url } }) as unknown as WebViewNavigationEvent;
const errorEvent = (description: string) => ({ nativeEvent: { description } }) as unknown as WebViewErrorEvent;
const httpErrorEvent = (statusCode: number) => ({ nativeEvent: { statusCode } }) as unknown as WebViewHttpErrorEvent;

function sourceUri(props: WebViewProps): string | undefined {
  const { source } = props;
  return source && 'uri' in source ? source.uri : undefined;
}

/** Drives the web view a screen shows: its address, and the end of its loading. */
export const webViewFake = {
  isShown: () => shown !== undefined,
  uri: () => sourceUri(current()),
  finishLoading(): void {
    const props = current();
    props.onLoadEnd?.(navigationEvent(sourceUri(props) ?? ''));
  },
  /** The page failed: the error, then the end of loading, as the native view reports them. */
  fail(description = 'net::ERR_CONNECTION_REFUSED'): void {
    const props = current();
    props.onError?.(errorEvent(description));
    props.onLoadEnd?.(errorEvent(description));
  },
  failWithStatus(statusCode: number): void {
    const props = current();
    props.onHttpError?.(httpErrorEvent(statusCode));
    props.onLoadEnd?.(navigationEvent(sourceUri(props) ?? ''));
  },
  reset(): void {
    shown = undefined;
  },
};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  }, [props]);
  return <View testID={props.testID ?? 'web-view'} />;
}

export default WebView;
