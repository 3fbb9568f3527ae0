import * as Location from 'expo-location';

import { withTimeout } from '../timeout';
import type { FixRequest, PositionFix } from './types';

export type { FixRequest, PositionFix } from './types';

async function askFix({ highAccuracy }: FixRequest): Promise<PositionFix> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error('location permission refused');
  const { coords, timestamp } = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  return { ...coords, timestamp };
}

export function getCurrentPosition(request: FixRequest): Promise<PositionFix> {
  return withTimeout(askFix(request), request.timeoutMs);
}
