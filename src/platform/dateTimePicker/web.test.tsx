import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWithinLimits } from './limits';

// Jest runs the phone build; the web form is loaded by its own file name.
const { DateTimePicker } = jest.requireActual<typeof import('./index')>('./index.tsx');

describe('limits', () => {
  const minimum = new Date(2025, 2, 5, 10, 30, 45);
  test.each([
    ['date', new Date(2025, 2, 5, 0, 0), true],
    ['date', new Date(2025, 2, 4, 23, 59), false],
    ['time', new Date(2025, 2, 5, 10, 30, 0), true],
    ['time', new Date(2025, 2, 5, 10, 29, 59), false],
  ] as const)('%s %s against 5/3/2025 10:30:45: %s', (mode, picked, allowed) => {
    expect(isWithinLimits(picked, mode, minimum)).toBe(allowed);
  });

  test('a maximum caps the other end', () => {
    expect(isWithinLimits(new Date(2025, 2, 6), 'date', undefined, minimum)).toBe(false);
    expect(isWithinLimits(new Date(2025, 2, 5, 23), 'date', undefined, minimum)).toBe(true);
  });
});

describe('the web picker', () => {
  const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { target: { value: text } });

  test('starts at its value, keeps Confirm off outside the limits and confirms the typed day', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        isVisible
        mode="date"
        value={new Date(2025, 2, 5, 9, 15)}
        minimumDate={new Date(2025, 2, 5)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Day').props.value).toBe('5');

    type('Day', '4');
    fireEvent.press(screen.getByText('Confirm'));
    type('Day', '31');
    type('Month', '2');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    type('Month', '3');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 31, 9, 15));
  });

  test('a time keeps the value\'s day; Cancel reports a cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePicker isVisible mode="time" value={new Date(2025, 2, 5, 9, 15)} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    type('Hour', '0');
    type('Minute', '05');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 5, 0, 5));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
