import { useCallback, useState } from 'react';

import { debugLog } from '@/core/log';
import { showAlert } from '@/kit/alerts';

/** The loading state of a shown document: busy until it has loaded, or has failed with the standard alert. */
export function useDocumentLoad(initiallyLoading: boolean) {
  const [isLoading, setIsLoading] = useState(initiallyLoading);
  const onLoadComplete = useCallback(() => setIsLoading(false), []);
  const onError = useCallback((reason: string) => {
    debugLog('document did not load', { reason });
    setIsLoading(false);
    showAlert('Something went wrong');
  }, []);
  return { isLoading, setIsLoading, onLoadComplete, onError };
}
