import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focus handling shared by the fields. A field that is not editable takes no focus at all: the web
 * would otherwise focus a read-only input and open its chooser. A chooser field (`handsFocusBack`) gives
 * its focus straight back: the web's dialogs return the focus to it when they close, which would open
 * its chooser again.
 */
export function useFieldFocus(onFocus: (() => void) | undefined, editable: boolean, handsFocusBack = false) {
  // Only the label's look depends on it; the text stays with the caller.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  return {
    focused,
    inputProps: {
      ref: input,
      editable,
      focusable: editable,
      onFocus: editable
        ? () => {
            setFocused(true);
            if (handsFocusBack && onFocus) input.current?.blur();
            onFocus?.();
          }
        : undefined,
      onBlur: () => setFocused(false),
    },
  };
}
