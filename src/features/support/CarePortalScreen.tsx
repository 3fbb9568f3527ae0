import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/core/log';
import { settings } from '@/core/settings';
import { BusyOverlay } from '@/kit/fields';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest } from '@/kit/request';
import { WebPage } from '@/platform/webView';

import { SupportStyles as styles } from './supportStyles';

/** However long the page takes, the overlay ends after this. */
export const CARE_PORTAL_BUSY_MS = 30000;

/** "Care Portal": the customer-care portal in a web view. */
export function CarePortalScreen() {
  const { connected } = useScreenRequest();
  const [isLoading, setIsLoading] = useState(false);
  const [Url, setUrl] = useState<string>();
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const openPortal = async () => {
      // Offline (or closed meanwhile): the alert, and only the header.
      if (!(await connected())) return;
      setIsLoading(true);
      setUrl(settings().carePortalUrl);
      busyTimer.current = setTimeout(() => setIsLoading(false), CARE_PORTAL_BUSY_MS);
    };
    void openPortal();
    return () => clearTimeout(busyTimer.current);
  }, [connected]);

  const onLoadEnd = () => {
    clearTimeout(busyTimer.current);
    setIsLoading(false);
  };

  return (
    <View style={styles.container}>
      <RouteHeader />
      {Url !== undefined ? (
        <WebPage
          uri={Url}
          style={styles.list}
          testID="care-portal"
          onLoadEnd={onLoadEnd}
          // The user is told nothing of a page's errors.
          onError={(reason) => debugLog('care portal did not load', { reason })}
        />
      ) : null}
      <BusyOverlay visible={isLoading} />
    </View>
  );
}
