/*
 * Runs the Android picker through `PickerForm` against the fake dialog. There is no Confirm step
 * here: a pick closes the dialog and is reported at once if the limits allow it, so no fake timers
 * are needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { PickerForm } from '@test/pickerForm';

const start = new Date(2025, 2, 5, 9, 15);
const minimumDate = new Date(2025, 2, 5);
const shown = () => screen.getByTestId('picked').props.children;

describe('the Android picker', () => {
  test('opens the dialog at the value with its limits; a pick reaches the latest handler, back changes nothing', () => {
    render(<PickerForm mode="date" start={start} minimumDate={minimumDate} />);
    expect(dateTimePickerFake.dialog).toBeUndefined();

    fireEvent.press(screen.getByText('Open'));
    expect(dateTimePickerFake.current()).toMatchObject({ mode: 'date', value: start, minimumDate });
    // The form changes its handler while the dialog is up; a handler captured at opening would not
    // give "second" below.
    fireEvent.press(screen.getByText('Hand over'));
    const picked = new Date(2025, 2, 9, 9, 15);
    act(() => dateTimePickerFake.pick(picked));
    expect(shown()).toBe(`second ${picked.toISOString()}`);
    expect(dateTimePickerFake.dialog).toBeUndefined();

    fireEvent.press(screen.getByText('Open'));
    expect(dateTimePickerFake.current().value).toEqual(picked);
    act(() => dateTimePickerFake.cancel());
    expect(dateTimePickerFake.dialog).toBeUndefined();

    // A pick outside the limits (Android's time dialog ignores them) changes nothing.
    fireEvent.press(screen.getByText('Open'));
    // 4 March is a day before the minimum: the dialog closes, yet the text keeps the earlier pick
    // of 9 March.
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 4)));
    expect(shown()).toBe(`second ${picked.toISOString()}`);
    expect(dateTimePickerFake.dialog).toBeUndefined();
  });
});
