/*
 * Drives the dialog host through the public alert functions, with the mock below swapping in the
 * web module. Both ways of dismissing are run against a standard alert, which must stay open, and
 * a cancelable one, which must close. The queue is module state shared by these tests, so each one
 * ends with its alert closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alert, AlertHost, showAlert } from './index';

// Jest runs the phone build; here the alerts go to the web's dialog host instead.
jest.mock('./present', () => jest.requireActual('./present.tsx'));

/**
 * The back key has no element to press, so its case calls the modal's onRequestClose directly,
 * inside act because that may update the host.
 */
const dismissals = [
  ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
] as const;

describe('the web dialog host', () => {
  test.each(dismissals)('%s leaves the standard alert open; "Return" runs its action and closes it', (_case, dismiss) => {
    const onReturn = jest.fn();
    render(<AlertHost />);
    // The host is already mounted and renders again when the alert is queued, hence act.
    act(() => showAlert('Task updated successfully.', onReturn));

    dismiss();
    expect(screen.getByRole('alertdialog', { name: 'Alert!!' })).toBeTruthy();
    expect(onReturn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test.each(dismissals)('%s closes an alert asked to be cancelable, as its cancel button', (_case, dismiss) => {
    const [later, now] = [jest.fn(), jest.fn()];
    render(<AlertHost />);
    act(() =>
      alert('Update', 'A new version is ready.', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Now', onPress: now },
      ], { cancelable: true }),
    );

    dismiss();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Exactly one call shows that dismissing went through the cancel button rather than merely
    // hiding the dialog.
    expect(later).toHaveBeenCalledTimes(1);
    expect(now).not.toHaveBeenCalled();
  });
});
