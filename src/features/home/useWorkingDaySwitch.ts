import { useCallback, useState } from 'react';

import { setuserOnOffFromServer } from '@/core/api/task';
import { isInternetConnected } from '@/core/connectivity';
import { currentLocation } from '@/core/location';
import { debugLog } from '@/core/log';
import { setHomeActiveStatus } from '@/core/store';
import { confirm, showAlert, showInternetAlert } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { useMountedRef } from '@/kit/useMountedRef';

/**
 * The working-day switch: it moves at once, and stays only when the server takes the change.
 * `setIsLoading` is the home screen's busy overlay.
 */
export function useWorkingDaySwitch(setIsLoading: (loading: boolean) => void) {
  const [isSwitchOn, setIsSwitchOn] = useState(false);
  const mounted = useMountedRef();

  const setSwitchOnOffTask = useCallback(
    async (on: boolean) => {
      try {
        if (!(await isInternetConnected())) {
          showInternetAlert();
          setIsSwitchOn(!on);
          return;
        }
        setIsLoading(true);
        // Before the first fix both are undefined and stay out of the body.
        const { latitude, longitude } = currentLocation();
        const result = await setuserOnOffFromServer({ latitude, longitude, status: on ? 'Active' : 'InActive' });
        if (!mounted.current) return;
        setIsLoading(false);
        if (result.success) {
          setHomeActiveStatus(on).catch(() => debugLog('home: working-day flag not stored'));
        } else {
          showAlert(result.message ?? '');
          setIsSwitchOn(!on);
        }
      } catch {
        setIsLoading(false);
        setIsSwitchOn(!on);
      }
    },
    [mounted, setIsLoading],
  );

  const onOffAction = useCallback(
    (on: boolean) => {
      setIsSwitchOn(on);
      if (on) {
        void setSwitchOnOffTask(true);
        return;
      }
      confirm(
        CommonText.DoYouReallyWantToCloseYourWorkingDay,
        () => void setSwitchOnOffTask(false),
        () => setIsSwitchOn(true),
      );
    },
    [setSwitchOnOffTask],
  );

  return { isSwitchOn, setIsSwitchOn, onOffAction };
}
