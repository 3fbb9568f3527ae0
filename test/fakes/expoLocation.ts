import type { LocationCallback, LocationErrorCallback, LocationGeocodedAddress, LocationOptions } from 'expo-location';

type Status = 'granted' | 'denied' | 'undetermined';

interface Watch {
  options: LocationOptions;
  onFix: LocationCallback;
  onError?: LocationErrorCallback;
  removed: boolean;
}

interface PermissionQuestion {
  answer: (status: Status) => void;
}

function permissionResponse(status: Status) {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' as const };
}

/**
 * A drivable stand-in for expo-location: tests answer or fail the latest running watch, and
 * answer the permission dialog unless `answerPermission` does it at once.
 */
export const locationFake = {
  watches: [] as Watch[],
  permission: 'granted' as Status,
  /** What the user answers when asked; undefined keeps the dialog open until `answerPermissionDialog`. */
  answerPermission: 'granted' as Status | undefined,
  permissionQuestions: 0,
  openDialogs: [] as PermissionQuestion[],
  /** What the reverse geocoder finds: the places, or an Error it fails with. */
  places: [] as Partial<LocationGeocodedAddress>[] | Error,
  /** The positions the reverse geocoder was asked about. */
  geocoded: [] as { latitude: number; longitude: number }[],
  /** How many watches were started. */
  get requests(): number {
    return this.watches.length;
  },
  /** The watches still running. */
  running(): Watch[] {
    return this.watches.filter((watch) => !watch.removed);
  },
  latest(): Watch {
    const watch = this.running().at(-1);
    if (!watch) throw new Error('no position watch is running');
    return watch;
  },
  answer(latitude: number, longitude: number): void {
    this.latest().onFix({
      coords: { latitude, longitude, accuracy: 5, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
      timestamp: Date.now(),
    });
  },
  fail(): void {
    this.latest().onError?.('no fix');
  },
  answerPermissionDialog(status: Status): void {
    this.openDialogs.splice(0).forEach((dialog) => dialog.answer(status));
  },
  reset(): void {
    this.watches = [];
    this.permission = 'granted';
    this.answerPermission = 'granted';
    this.permissionQuestions = 0;
    this.openDialogs = [];
    this.places = [];
    this.geocoded = [];
  },
};

export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };

export async function getForegroundPermissionsAsync() {
  return permissionResponse(locationFake.permission);
}

export function requestForegroundPermissionsAsync() {
  locationFake.permissionQuestions += 1;
  return new Promise<ReturnType<typeof permissionResponse>>((resolve) => {
    const dialog = {
      answer: (status: Status) => {
        locationFake.permission = status;
        resolve(permissionResponse(status));
      },
    };
    if (locationFake.answerPermission) dialog.answer(locationFake.answerPermission);
    else locationFake.openDialogs.push(dialog);
  });
}

export async function watchPositionAsync(options: LocationOptions, onFix: LocationCallback, onError?: LocationErrorCallback) {
  const watch: Watch = { options, onFix, onError, removed: false };
  locationFake.watches.push(watch);
  return {
    remove: () => {
      watch.removed = true;
    },
  };
}

export async function reverseGeocodeAsync(position: { latitude: number; longitude: number }) {
  locationFake.geocoded.push(position);
  if (locationFake.places instanceof Error) throw locationFake.places;
  return locationFake.places;
}
