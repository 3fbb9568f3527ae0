/*
 * Drives a rendered form through its month panel, drop-down and multi-select, and checks what each
 * one leaves in the controls table. `TestForm` builds the table with `useFormControls` and copies
 * it into the module's `latest`, so a test acts on the screen and then reads the stored control.
 * `latest` outlives a test: until the next form has rendered, it still holds the previous form's
 * table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ControlDropdown, ControlMultiSelect } from './ControlDropdown';
import { ControlField } from './ControlField';
import { chooserForKey, defineControls } from './controls';
import { FormChoosers } from './FormChoosers';
import type { Controls, FormOptions } from './types';
import { useFormControls } from './useFormControls';

type Key = 'installed' | 'partner' | 'modes';

/**
 * One `ID` is a number and the other a string, so the drop-down test can tell that a pick keeps
 * the `ID` in its own type.
 */
const partners = [
  { ID: 41, Name: 'Asha Traders' },
  { ID: '42', Name: 'Mehta & Sons' },
];
const modes = [
  { ID: 1, Name: 'Cash' },
  { ID: 2, Name: 'UPI' },
];

let latest: Controls<Key>;

function TestForm(options: FormOptions<Key>) {
  // `chooserForKey` knows only the date and time keys and would give `installed` an option sheet,
  // hence the override. The test's options are spread last and win over it.
  const form = useFormControls(
    () =>
      defineControls<Key>({
        installed: { label: 'Installed*', editableByKeyboard: false, validationRules: { minLength: 1 } },
        partner: { label: 'Select Partner', editableByKeyboard: false, pickerValues: partners, validationRules: { minLength: 1 } },
        modes: { label: 'Modes*', editableByKeyboard: false, pickerValues: modes, validationRules: { minLength: 1 } },
      }),
    { chooserFor: (key) => (key === 'installed' ? 'month' : chooserForKey(key)), ...options },
  );
  // Without a dependency list the effect runs after every committed render, so `latest` follows
  // each change of the table.
  useEffect(() => {
    latest = form.controls;
  });
  return (
    <View>
      <ControlField control={form.controls.installed} onFocus={() => form.inputActive('installed')} />
      <ControlDropdown form={form} name="partner" searchPlaceholder="Search Partner" />
      <ControlMultiSelect form={form} name="modes" />
      <FormChoosers form={form} />
    </View>
  );
}

/**
 * `getByRole` throws when nothing matches, so each use also asserts that the button is there;
 * absence needs `queryByRole`.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('chooser kinds of the form engine', () => {
  test('a month field opens the month panel on focus and shows the month set as MM/YYYY; CANCEL changes nothing', () => {
    // Months count from 1 here: the panel opens on May 2026, and September 2026 is disabled
    // because the range ends in August.
    const monthRange = () => ({ initial: { year: 2026, month: 5 }, earliest: { year: 2020, month: 2 }, latest: { year: 2026, month: 8 } });
    render(<TestForm monthRange={monthRange} />);
    fireEvent(screen.getByLabelText('Installed*'), 'focus');
    expect(button('May 2026')).toBeSelected();
    expect(button('September 2026')).toBeDisabled();
    fireEvent.press(button('CANCEL'));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(latest.installed).toMatchObject({ value: '', touched: false });

    fireEvent(screen.getByLabelText('Installed*'), 'focus');
    fireEvent.press(button('Previous year'));
    fireEvent.press(button('March 2025'));
    fireEvent.press(button('OK'));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(latest.installed).toMatchObject({ value: '03/2025', valid: true, touched: true });
    // `Date` counts months from 0, so March is 2; the patch keeps the first day of the month
    // picked.
    expect(latest.installed.date).toEqual(new Date(2025, 2, 1));
  });

  test('without a range the panel opens on the month last set', () => {
    render(<TestForm />);
    fireEvent(screen.getByLabelText('Installed*'), 'focus');
    fireEvent.press(button('Previous year'));
    // With no month stored the panel opens on the current year, so one step back is last year,
    // worked out from the clock.
    const lastYear = new Date().getFullYear() - 1;
    fireEvent.press(button(`July ${lastYear}`));
    fireEvent.press(button('OK'));
    fireEvent(screen.getByLabelText('Installed*'), 'focus');
    expect(button(`July ${lastYear}`)).toBeSelected();
  });

  test("a drop-down's pick is stored as a sheet's choice, with the form told", () => {
    const onChoice = jest.fn();
    render(<TestForm onChoice={onChoice} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Partner' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mehta & Sons' }));
    expect(latest.partner).toMatchObject({ value: 'Mehta & Sons', selectedId: '42', valid: true, touched: true });
    expect(onChoice).toHaveBeenCalledWith('partner', expect.objectContaining({ ID: '42' }));
    expect(screen.getByRole('combobox', { name: 'Select Partner' })).toHaveTextContent('Mehta & Sons');
  });

  test("a multi-select keeps the chosen ids joined by ','; none left is empty and fails the rules", () => {
    render(<TestForm />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Modes*' }));
    // UPI (2) is ticked before Cash (1), and the value becomes "2,1": the ids follow the order of
    // the ticks, not that of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'UPI' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash' }));
    expect(latest.modes).toMatchObject({ value: '2,1', valid: true, touched: true });
    // Unticking goes from "2,1" through "1" to "", which fails `minLength: 1`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'UPI' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash' }));
    expect(latest.modes).toMatchObject({ value: '', valid: false });
  });
});
