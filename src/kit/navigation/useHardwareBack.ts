import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Holds the phone's back key while the screen is shown (focused): every press calls `onBack` and is
 * consumed, so the navigator never goes back by itself. A screen over this one takes the key for itself.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => backKey.remove();
    }, []),
  );
}
