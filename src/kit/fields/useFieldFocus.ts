import { useState } from 'react';

/**
 * Focus handling shared by the fields. A field that is not editable takes no focus at all: the web
 * would otherwise focus a read-only input and open its chooser.
 */
export function useFieldFocus(onFocus: (() => void) | undefined, editable: boolean) {
  // Only the label's look depends on it; the text stays with the caller.
  const [focused, setFocused] = useState(false);
  return {
    focused,
    inputProps: {
      editable,
      focusable: editable,
      onFocus: editable
        ? () => {
            setFocused(true);
            onFocus?.();
          }
        : undefined,
      onBlur: () => setFocused(false),
    },
  };
}
