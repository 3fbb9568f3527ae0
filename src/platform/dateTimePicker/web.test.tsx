/*
 * Checks the rule that accepts or refuses a moment, then the web form that applies it. `refusalOf`
 * gives the message and `isWithinLimits` the matching yes or no, and the form shows that message
 * in an alert while Confirm holds back a refused choice. Dates are built in local time, because
 * the inputs work with the user's own calendar day and clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWithinLimits, refusalOf } from './limits';

// Jest runs the phone build; the web form is loaded by its own file name.
const { DateTimePicker } = jest.requireActual<typeof import('./index')>('./index.tsx');

describe('limits', () => {
  const minimum = new Date(2025, 2, 5, 10, 30, 45);
  // Taken from the real clock, because a limit on the current day is worded as "today" instead of
  // a date.
  const today = new Date();
  // A date is compared by day alone: 5 March 0:00 passes a minimum of 5 March 10:30:45. A time is
  // compared by the minute: 10:30:00 passes that same minimum although it is 45 seconds short,
  // while 10:29:59 falls in the minute before and is refused.
  test.each([
    ['date', new Date(2025, 2, 5, 0, 0), minimum, undefined, undefined],
    ['date', new Date(2025, 2, 4, 23, 59), minimum, undefined, 'The day must be 5/3/2025 or later.'],
    ['date', new Date(2025, 2, 6), undefined, minimum, 'The day must be 5/3/2025 or earlier.'],
    ['date', new Date(2025, 2, 5, 23), undefined, minimum, undefined],
    ['date', new Date(2000, 0, 1), today, undefined, 'The day must be today or later.'],
    ['time', new Date(2025, 2, 5, 10, 30, 0), minimum, undefined, undefined],
    ['time', new Date(2025, 2, 5, 10, 29, 59), minimum, undefined, 'The time must be 10:30 or later.'],
    ['time', new Date(2025, 2, 5, 10, 31), undefined, minimum, 'The time must be 10:30 or earlier.'],
  ] as const)('%s %s (min %s, max %s): %s', (mode, picked, min, max, refusal) => {
    expect(refusalOf(picked, mode, min, max)).toBe(refusal);
    // Both functions must agree: no message means within the limits.
    expect(isWithinLimits(picked, mode, min, max)).toBe(refusal === undefined);
  });

  test('an invalid moment is never within the limits', () => {
    // Comparisons with NaN are false, so a check that only looks for "too early" or "too late"
    // would let this moment through.
    expect(isWithinLimits(new Date(NaN), 'date')).toBe(false);
  });
});

describe('the web picker', () => {
  const choose = (label: string, text: string) =>
    fireEvent(screen.getByLabelText(label), 'change', { target: { value: text } });
  // `getByRole` throws when nothing matches, so the alert has to be there even while its text is
  // empty.
  const refusal = () => screen.getByRole('alert');

  test('the browser\'s date input starts at the value with the minimum, explains a refused day and confirms an allowed one', () => {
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
    const input = screen.getByLabelText('Day');
    expect(input.props).toMatchObject({ type: 'date', value: '2025-03-05', min: '2025-03-05', max: undefined });
    expect(refusal()).toHaveTextContent('');

    choose('Day', '2025-03-04');
    expect(refusal()).toHaveTextContent('The day must be 5/3/2025 or later.');
    fireEvent.press(screen.getByText('Confirm'));
    // A cleared date input reports an empty string, which must not fall back to the starting
    // value.
    choose('Day', '');
    expect(refusal()).toHaveTextContent('Choose a day.');
    fireEvent.press(screen.getByText('Confirm'));
    // Covers both presses above, the one on a refused day and the one on an empty field.
    expect(onConfirm).not.toHaveBeenCalled();

    choose('Day', '2025-03-31');
    expect(refusal()).toHaveTextContent('');
    fireEvent.press(screen.getByText('Confirm'));
    // Only the day comes from the input; 9:15 is carried over from the value.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 31, 9, 15));
  });

  test('a time keeps the value\'s day and is held to limits on that day; Cancel reports a cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePicker
        isVisible
        mode="time"
        value={new Date(2025, 2, 5, 9, 15)}
        minimumDate={new Date(2025, 2, 5, 8, 30)}
        maximumDate={new Date(2025, 2, 6, 8, 0)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The maximum falls on the next day, so no time of this day passes it.
    expect(screen.getByLabelText('Time').props).toMatchObject({ type: 'time', value: '09:15', min: '08:30', max: undefined });

    choose('Time', '08:29');
    // The message writes the hour without the leading zero that the input's `min` needs.
    expect(refusal()).toHaveTextContent('The time must be 8:30 or later.');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    choose('Time', '23:05');
    fireEvent.press(screen.getByText('Confirm'));
    // By the clock alone 23:05 is past the maximum's 8:00; it is accepted because whole moments
    // are compared.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 5, 23, 5));
    // `isVisible` is fixed here, so the form is still drawn after Confirm and Cancel can be
    // pressed too.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  test('draws nothing while hidden', () => {
    render(<DateTimePicker isVisible={false} mode="date" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
