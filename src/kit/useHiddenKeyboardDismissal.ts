import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** While the screen is open, a keyboard hidden by the system also takes the focus from the field. */
export function useHiddenKeyboardDismissal(): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);
}
