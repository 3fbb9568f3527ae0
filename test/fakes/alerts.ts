import { Alert } from 'react-native';

import type { AlertButton } from '@/kit/alerts';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every alert the app shows under Jest; tests read them and press their buttons. */
export const alertFake = {
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses the named button of the latest alert. */
  press(text: string): void {
    const alert = this.last();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no "${text}" button on the latest alert: ${JSON.stringify(alert)}`);
    button.onPress?.();
  },
  reset(): void {
    this.shown = [];
  },
  install(): void {
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      this.shown.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
    });
  },
};
