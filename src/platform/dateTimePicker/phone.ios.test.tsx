/*
 * Drives the iOS picker through `PickerForm` with the date picker replaced by a fake, so that a
 * test can turn the wheel and press the sheet's buttons. A turn of the wheel stays a draft until
 * Confirm, unlike a pick on Android. Fake timers stand in for the closing animation, and a test
 * must let them run through `sheetGone` before it opens the sheet again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { PickerForm } from '@test/pickerForm';

/**
 * Months count from 0, so this is 5 March, 9:15.
 */
const start = new Date(2025, 2, 5, 9, 15);
const minimumDate = new Date(2025, 2, 5, 8, 30);
const shown = () => screen.getByTestId('picked').props.children;

/** The sheet slides away before its wheel goes. */
async function sheetGone(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(dateTimePickerFake.dialog).toBeUndefined();
}

describe('the iOS picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a sheet with a wheel at the value and its limits; Confirm takes the wheel\'s moment', async () => {
    expect(Platform.OS).toBe('ios');
    render(<PickerForm mode="time" start={start} minimumDate={minimumDate} />);
    expect(screen.queryByText('Confirm')).toBeNull();

    fireEvent.press(screen.getByText('Open'));
    expect(dateTimePickerFake.current()).toMatchObject({ mode: 'time', value: start, minimumDate, display: 'spinner' });
    // Swaps the handler while the sheet is open; the "second" expected below shows that Confirm
    // calls the newest one.
    fireEvent.press(screen.getByText('Hand over'));
    const picked = new Date(2025, 2, 5, 11, 40);
    act(() => dateTimePickerFake.pick(picked));
    fireEvent.press(screen.getByText('Confirm'));
    expect(shown()).toBe(`second ${picked.toISOString()}`);
    await sheetGone();

    // Opened again, the wheel starts at the field's new value.
    fireEvent.press(screen.getByText('Open'));
    expect(dateTimePickerFake.current().value).toEqual(picked);
  });

  test('a moment outside the limits and Cancel change nothing', async () => {
    render(<PickerForm mode="time" start={start} minimumDate={minimumDate} />);

    fireEvent.press(screen.getByText('Open'));
    // One minute before the 8:30 minimum.
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 5, 8, 29)));
    fireEvent.press(screen.getByText('Confirm'));
    await sheetGone();
    expect(shown()).toBe('nothing');

    fireEvent.press(screen.getByText('Open'));
    // The refused 8:29 was dropped with the sheet, so the wheel is back at 9:15.
    expect(dateTimePickerFake.current().value).toEqual(start);
    // 12:00 is within the limits, so Cancel alone keeps it out.
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 5, 12, 0)));
    fireEvent.press(screen.getByText('Cancel'));
    await sheetGone();
    expect(shown()).toBe('nothing');
  });
});
