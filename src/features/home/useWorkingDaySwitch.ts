import { useCallback, useState } from 'react';

import { setuserOnOffFromServer } from '@/core/api/task';
import { currentLocation } from '@/core/location';
import { debugLog } from '@/core/log';
import { setHomeActiveStatus } from '@/core/store';
import { confirm } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import type { ScreenRequest } from '@/kit/request';

/**
 * The working-day switch: it moves at once, and stays only when the server takes the change.
 * `run` is the home screen's request helper, whose busy flag is the overlay.
 */
export function useWorkingDaySwitch(run: ScreenRequest['run']) {
  const [isSwitchOn, setIsSwitchOn] = useState(false);

  const setSwitchOnOffTask = useCallback(
    async (on: boolean) => {
      // Before the first fix both are undefined and stay out of the body.
      const { latitude, longitude } = currentLocation();
      const result = await run(() => setuserOnOffFromServer({ latitude, longitude, status: on ? 'Active' : 'InActive' }));
      if (!result) return;
      if (result.success) setHomeActiveStatus(on).catch(() => debugLog('home: working-day flag not stored'));
      else setIsSwitchOn(!on);
    },
    [run],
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
