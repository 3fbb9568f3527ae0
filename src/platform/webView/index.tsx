import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The web build shows the page in an iframe; a browser reports no load error of a framed page. */
export function WebPage({ uri, onLoadEnd, onError, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title="web-page"
        style={frameStyle}
        onLoad={() => onLoadEnd()}
        onError={() => {
          onError('the frame did not load');
          onLoadEnd();
        }}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;
