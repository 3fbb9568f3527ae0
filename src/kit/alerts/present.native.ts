import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function presentAlert({ title, message, buttons, options }: AlertRequest): void {
  // An empty list would leave the alert without its default button.
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, { cancelable: options.cancelable });
}

/** The phone's alerts are the system's own; nothing to mount. */
export function AlertHost() {
  return null;
}
