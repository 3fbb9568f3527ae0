import { presentAlert } from './present';
import type { AlertButton, AlertOptions } from './types';

export { AlertHost } from './present';
export type { AlertButton, AlertOptions } from './types';

/**
 * Every alert of the app goes through here, so that the phone and the web show the same thing. It closes
 * only through its buttons unless told otherwise: a list that reloads on "Return" must see "Return".
 */
export function alert(title: string, message?: string, buttons: AlertButton[] = [], options: AlertOptions = {}): void {
  presentAlert({ title, message, buttons, options: { cancelable: options.cancelable ?? false } });
}

/** The standard alert: "Alert!!" with one "Return" button. */
export function showAlert(message: string, onPress?: () => void): void {
  alert('Alert!!', message, [{ text: 'Return', onPress }]);
}

/** A screen's check of its input: true when it passes; otherwise the standard alert with `message`, and false. */
export function alertUnless(passes: boolean, message: string): boolean {
  if (!passes) showAlert(message);
  return passes;
}

export function showErrorAlert(): void {
  alert('OOPS!!', 'Something went wrong.', [{ text: 'Return' }]);
}

export const NO_INTERNET_MESSAGE = 'No Internet Connectivity. Please check you internet connection.';

export function showInternetAlert(): void {
  alert('OOPS!!', NO_INTERNET_MESSAGE, [{ text: 'Return' }]);
}

/** A question with an empty title and the buttons "No" and "Yes". */
export function confirm(message: string, onYes: () => void, onNo?: () => void): void {
  alert('', message, [
    { text: 'No', style: 'cancel', onPress: onNo },
    { text: 'Yes', onPress: onYes },
  ]);
}
