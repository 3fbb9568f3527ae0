import { useState } from 'react';
import { Animated } from 'react-native';

import { PDF_FADE_IN_MS } from './types';

/** The document's opacity, and the call that fades it in once it has loaded. */
export function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: PDF_FADE_IN_MS, useNativeDriver: false }).start();
  return { opacity, fadeIn };
}
