import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function presentAlert({ title, message, buttons, options }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}

/** The phone's alerts are the system's own; nothing to mount. */
export function AlertHost() {
  return null;
}
