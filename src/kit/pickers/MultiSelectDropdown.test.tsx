/*
 * Checks that picks in the multiple-choice drop-down travel as one string of joined ids, and that
 * an empty string brings the placeholder back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiSelectDropdown } from './MultiSelectDropdown';
import { dropdownItemsOf } from './SearchableDropdown';

/**
 * The ids are numbers here; the drop-down turns them into text before it joins them.
 */
const trainings = dropdownItemsOf([
  { ID: 3, Name: 'Billing' },
  { ID: 5, Name: 'Stock' },
  { ID: 7, Name: 'GST' },
]);

/**
 * Plays the owner: the drop-down keeps no value itself, so each change has to be stored and handed
 * back for ticks and text to follow.
 */
function Field({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MultiSelectDropdown
      items={trainings}
      value={value}
      placeholder="Select Training*"
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('MultiSelectDropdown', () => {
  it('stores the chosen ids joined by "," and shows them in place of the placeholder', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Training*' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Billing' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'GST' }));

    // The ids stand in the order of picking: "3" after Billing, then "3,7" after GST.
    expect(onChange).toHaveBeenLastCalledWith('3,7');
    expect(screen.getByText('3,7')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'GST' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Stock' })).not.toBeChecked();

    // A second press takes an item out again, leaving "7" and then "".
    fireEvent.press(screen.getByRole('checkbox', { name: 'Billing' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'GST' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Select Training*')).toBeOnTheScreen();
  });
});
