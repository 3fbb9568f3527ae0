import type { LocationObject } from 'expo-location';

type Pending = { resolve: (value: LocationObject) => void; reject: (error: Error) => void };

/** A drivable stand-in for expo-location: tests answer or fail the latest pending fix. */
export const locationFake = {
  pending: [] as Pending[],
  permission: 'granted' as 'granted' | 'denied',
  requests: 0,
  answer(latitude: number, longitude: number): void {
    this.pending.pop()?.resolve({
      coords: { latitude, longitude, accuracy: 5, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
      timestamp: Date.now(),
    });
  },
  reset(): void {
    this.pending = [];
    this.permission = 'granted';
    this.requests = 0;
  },
  fail(): void {
    this.pending.pop()?.reject(new Error('no fix'));
  },
};

export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };

export async function requestForegroundPermissionsAsync() {
  return { status: locationFake.permission, granted: locationFake.permission === 'granted' };
}

export function getCurrentPositionAsync(): Promise<LocationObject> {
  locationFake.requests += 1;
  return new Promise((resolve, reject) => locationFake.pending.push({ resolve, reject }));
}
