import { useEffect, useRef } from 'react';

/** False once the screen has gone: a reply that arrives later must not write, alert or set state. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
