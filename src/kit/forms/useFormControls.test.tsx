/*
 * Drives useFormControls through a small rendered form, from a focus or a typed text to the stored
 * control and the text its field shows. A focus goes through inputActive, which leaves a typed
 * field alone or opens a picker or an option sheet, drawn by FormChoosers. The form hands its
 * controls and handle to module variables after it draws, so a test renders first and reads them
 * after an event. Option sheets normally open on a timer, so the fake timers must be in place
 * before a field is focused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Images } from '@/kit/constants';
import { FormTextField } from '@/kit/fields';

import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';


import { defineControls } from './controls';
import { FormChoosers } from './FormChoosers';
import { dashedPickedText } from './pickedText';
import type { Controls, FieldChecks, FormOptions } from './types';
import { useFormControls, type FormHandle } from './useFormControls';
import { OPTION_SHEET_DELAY_MS } from './useKeyedForm';

// Five modes, so "Cancel" sits at index 5.
const modes = [
  { ID: 1, Name: 'Online' },
  { ID: 'b2', Name: 'Classroom' },
  { ID: 3, Name: 'Field' },
  { ID: 4, Name: 'Video' },
  { ID: 5, Name: 'Workshop' },
];

/**
 * Month index 2 is March. The 10:30 matters: the picker test below confirms 8:00 on this same day
 * and expects it to be accepted, so the limit has to work by day and not by moment.
 */
const minimumDay = new Date(2025, 2, 5, 10, 30);

/**
 * Only messages are given, so each check falls back on its control's own validationRules. A plain
 * string is shown under the default title, while the mobile's object brings a title of its own.
 * The e-mail has no entry, so its content cannot stop a submit.
 */
const checks: FieldChecks<Key> = {
  date: { message: 'Please fill the date.' },
  startTime: { message: 'Please fill the start Time.' },
  mode: { message: 'Please select the training mode' },
  agenda: { message: 'Please enter the agenda' },
  mobile: { message: { title: 'Complete Form Required', message: 'Please fill all the field correctly.' } },
};

type Key = 'date' | 'startTime' | 'mode' | 'agenda' | 'mobile' | 'email';
let latest: Controls<Key>;
/**
 * Lets a test make calls that nothing in the drawn form makes, such as setControls.
 */
let handle: FormHandle<Key>;

/** A small form as the screens write them: a table, one field per control, the choosers, Submit. */
function TestForm({ writePicked, sheetsAtOnce }: Pick<FormOptions<Key>, 'writePicked' | 'sheetsAtOnce'>) {
  const form = useFormControls(
    () =>
      defineControls({
        date: { label: 'Date*', editableByKeyboard: false, validationRules: { minLength: 1 } },
        startTime: { label: 'Start Time*', editableByKeyboard: false, validationRules: { minLength: 1 } },
        mode: { label: 'Select Mode*', editableByKeyboard: false, pickerValues: modes, validationRules: { minLength: 1 } },
        agenda: { label: 'Agenda', validationRules: { minLength: 1 } },
        mobile: { label: 'Mobile', validationRules: { isPhone: true } },
        email: { label: 'Email', validationRules: { isEmail: true } },
      }),
    { setMinimumDate: (key) => (key === 'date' ? minimumDay : undefined), writePicked, sheetsAtOnce },
  );
  // With no dependency list this runs after every commit, so once an event has been handled both
  // variables hold what was last drawn. Before the first render they are unset.
  useEffect(() => {
    latest = form.controls;
    handle = form;
  });
  return (
    <View>
      {(Object.keys(form.controls) as Key[]).map((key) => (
        <FormTextField
          key={key}
          label={form.controls[key].label}
          value={form.controls[key].value}
          valid={form.controls[key].valid}
          image={form.controls[key].editableByKeyboard ? undefined : Images.dateIcon}
          onChangeText={(text) => form.updateInputState(key, text)}
          onFocus={() => form.inputActive(key)}
        />
      ))}
      <Pressable role="button" onPress={() => form.validationCheck(checks)}>
        <Text>Submit</Text>
      </Pressable>
      <FormChoosers form={form} />
    </View>
  );
}

function focus(label: string): void {
  fireEvent(screen.getByLabelText(label), 'focus');
}

/**
 * Needs fake timers. The async act lets the timer fire and the resulting state change be drawn
 * before the caller looks for the sheet's entries.
 */
async function openSheet(label: string): Promise<void> {
  focus(label);
  await act(() => jest.advanceTimersByTimeAsync(OPTION_SHEET_DELAY_MS));
}

describe('form controls', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real dismiss. Restoring it after each test gives the next one a
    // fresh count, which the "not called" check on the typed field depends on.
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => {
    jest.useRealTimers();
    dismiss.mockRestore();
  });

  test('a choice field opens its sheet 200 ms after focus, with the keyboard dismissed', async () => {
    render(<TestForm />);

    focus('Select Mode*');
    expect(dismiss).toHaveBeenCalled();
    // Stops at 199 ms, where the sheet must still be missing; the single millisecond below
    // completes the 200.
    await act(() => jest.advanceTimersByTimeAsync(OPTION_SHEET_DELAY_MS - 1));
    expect(screen.queryByText('Online')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));

    // Titled with the label (which the field shows too), the names in list order, then "Cancel".
    expect(screen.getAllByText('Select Mode*')).toHaveLength(2);
    const entries = screen.getAllByRole('menuitem');
    ['Online', 'Classroom', 'Field', 'Video', 'Workshop', 'Cancel'].forEach((name, index) =>
      expect(within(entries[index]).getByText(name)).toBeTruthy(),
    );
    // The loop above looks only at the entries it names, so the count is what rules out an extra
    // one: five modes and "Cancel" make six.
    expect(entries).toHaveLength(6);
    expect(dateTimePickerFake.dialog).toBeUndefined();
  });

  test('with sheets at once, the sheet is there on focus, the keyboard dismissed', () => {
    render(<TestForm sheetsAtOnce />);

    // A delay of 0 sets the sheet during the focus event itself, without a timer, so no time is
    // advanced before the entries are counted.
    focus('Select Mode*');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
  });

  test('"Cancel" changes nothing; a choice stores the Name as value and the ID as selectedId', async () => {
    render(<TestForm />);
    const untouched = latest.mode;

    await openSheet('Select Mode*');
    // "Cancel" is reported as index 5, while pickerValues ends at index 4. The lookup finds no
    // item, so the sheet closes and no patch is made.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Online')).toBeNull();
    expect(latest.mode).toEqual(untouched);

    await openSheet('Select Mode*');
    // "Classroom" is index 1 of the list, which is where the string id "b2" comes from; ids may be
    // numbers or strings and are stored unconverted.
    fireEvent.press(screen.getByText('Classroom'));
    expect(latest.mode).toMatchObject({ value: 'Classroom', selectedId: 'b2', valid: true, touched: true });
    expect(screen.getByLabelText('Select Mode*').props.value).toBe('Classroom');

    // A later cancel keeps the earlier choice.
    await openSheet('Select Mode*');
    fireEvent.press(screen.getByText('Cancel'));
    expect(latest.mode).toMatchObject({ value: 'Classroom', selectedId: 'b2' });
  });

  test.each([
    ['Date*', 'date'],
    ['Start Time*', 'time'],
  ])('focusing %s opens the %s picker at once, no sheet', async (label, mode) => {
    render(<TestForm />);
    focus(label);
    expect(dateTimePickerFake.current().mode).toBe(mode);
    // Waits out the sheet's delay, so that a sheet opened late by mistake would be seen by the
    // next check.
    await act(() => jest.advanceTimersByTimeAsync(OPTION_SHEET_DELAY_MS));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('a typed field keeps the keyboard and opens nothing; the mobile keeps digits only', async () => {
    render(<TestForm />);
    focus('Agenda');
    await act(() => jest.advanceTimersByTimeAsync(OPTION_SHEET_DELAY_MS));
    expect(dismiss).not.toHaveBeenCalled();
    expect(dateTimePickerFake.dialog).toBeUndefined();
    expect(screen.queryByRole('menuitem')).toBeNull();

    // The default digitKeys holds only the mobile, so "98a-76 5" loses its letter, dash and space
    // before it is stored, leaving "98765".
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98a-76 5');
    expect(latest.mobile).toMatchObject({ value: '98765', touched: true });
  });

  test('the date picker honours its minimum; a confirmed day is D/M/YYYY, a time H:MM', () => {
    render(<TestForm />);

    focus('Date*');
    expect(dateTimePickerFake.current().minimumDate).toBe(minimumDay);
    // 4 March at 23:59 is less than a day before the minimum but on an earlier calendar day, so
    // the field must stay empty and untouched.
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 4, 23, 59)));
    expect(latest.date).toMatchObject({ value: '', touched: false });

    // The minimum's own day counts, even at an earlier hour.
    focus('Date*');
    const picked = new Date(2025, 2, 5, 8, 0);
    act(() => dateTimePickerFake.pick(picked));
    expect(latest.date).toMatchObject({ value: '5/3/2025', date: picked, valid: true, touched: true });

    // Cancelling closes the picker without a patch, so the day confirmed before stays.
    focus('Date*');
    act(() => dateTimePickerFake.cancel());
    expect(latest.date.value).toBe('5/3/2025');

    focus('Start Time*');
    expect(dateTimePickerFake.current().minimumDate).toBeUndefined();
    // The hour is written without a leading zero and the minutes with one, so five past nine gives
    // "9:05".
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 5, 9, 5)));
    expect(latest.startTime.value).toBe('9:05');
  });

  test('a form that writes its own picked texts gets the mode and the moment, and its text is what the field shows', () => {
    // Wraps the real dashed writer, so its calls are recorded while its texts still reach the
    // fields.
    const writePicked = jest.fn(dashedPickedText);
    render(<TestForm writePicked={writePicked} />);

    focus('Date*');
    const day = new Date(2025, 2, 5, 8, 0);
    act(() => dateTimePickerFake.pick(day));
    focus('Start Time*');
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 5, 9, 5)));

    // One call per confirmed pick, in order. The mode comes from the field's chooser, and the
    // stored date stays the picked Date itself whatever text is written for it.
    expect(writePicked.mock.calls.map(([mode]) => mode)).toEqual(['date', 'time']);
    expect(latest.date).toMatchObject({ value: '05-03-2025', date: day, touched: true });
    expect(latest.startTime.value).toBe('09:05');
    expect(screen.getByLabelText('Date*').props.value).toBe('05-03-2025');
  });

  test('validation alerts only the first failing field, in declaration order', async () => {
    render(<TestForm />);
    const submit = () => fireEvent.press(screen.getByText('Submit'));

    // Everything that is checked is still empty here, yet only the date, declared first, is
    // reported.
    submit();
    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Alert!!', message: 'Please fill the date.' })]);

    focus('Date*');
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 6)));
    focus('Start Time*');
    act(() => dateTimePickerFake.pick(new Date(2025, 2, 6, 11, 0)));
    fireEvent.changeText(screen.getByLabelText('Agenda'), 'Stock count');
    // The fake collects alerts until it is reset, so each round clears it first; otherwise the
    // exact list comparison would also see the earlier ones.
    alertFake.reset();
    submit();
    // The mode is declared before the agenda, whatever is missing after it.
    expect(alertFake.shown).toEqual([expect.objectContaining({ message: 'Please select the training mode' })]);

    await openSheet('Select Mode*');
    fireEvent.press(screen.getByText('Online'));
    fireEvent.changeText(screen.getByLabelText('Agenda'), '');
    alertFake.reset();
    submit();
    expect(alertFake.shown).toEqual([expect.objectContaining({ message: 'Please enter the agenda' })]);

    fireEvent.changeText(screen.getByLabelText('Agenda'), 'Stock count');
    alertFake.reset();
    submit();
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: 'Complete Form Required', message: 'Please fill all the field correctly.' }),
    ]);

    // With ten digits in the mobile every check passes. The e-mail is still empty, which does not
    // matter because it has no check.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
    alertFake.reset();
    submit();
    expect(alertFake.shown).toEqual([]);
  });

  test('an edit in the same tick as a new table lands on the new table', () => {
    render(<TestForm />);
    // Built from the controls as drawn, before the agenda is typed, so the text can only survive
    // if the edit is applied on top of this table.
    const withLists = { ...latest, mode: { ...latest.mode, pickerValues: [{ ID: 9, Name: 'Late' }] } };

    // The lists' reply and a key press, handled before the form draws again.
    act(() => {
      handle.setControls(withLists);
      handle.updateInputState('agenda', 'Stock count');
    });
    // updateInputState works out its patch from the drawn control but applies it through an
    // updater, which receives the table queued just before. Writing back the whole drawn table
    // would have lost the "Late" list.
    expect(latest.mode.pickerValues).toEqual([{ ID: 9, Name: 'Late' }]);
    expect(latest.agenda).toMatchObject({ value: 'Stock count', touched: true });
  });

  // StrictMode calls state updaters twice in development. The patch is worked out before the
  // updater is queued, so an alert raised on the way is not repeated.
  test('a typed symbol in an e-mail raises its alert once, even where React runs updates twice', () => {
    render(<TestForm />, { wrapper: StrictMode });
    fireEvent.changeText(screen.getByLabelText('Email'), 'sales!person@kelm.in');
    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Symbols' })]);
    // The alert does not refuse the edit: the text is kept as typed and the control is marked
    // invalid.
    expect(latest.email).toMatchObject({ value: 'sales!person@kelm.in', valid: false });
  });
});
