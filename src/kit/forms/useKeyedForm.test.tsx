/*
 * Checks that one option sheet and one picker can serve several tables, using a screen with two
 * rows that keeps the tables itself. useKeyedForm remembers the row and key that opened a chooser,
 * reads that row through tableOf and writes through updateTable. Once tableOf returns undefined
 * for a row, its chooser must close and change nothing. The screen copies its tables to a module
 * variable after it draws, and the tests read the results there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';


import { Images } from '@/kit/constants';
import { FormTextField } from '@/kit/fields';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';

import { defineControls } from './controls';
import { FormChoosers } from './FormChoosers';
import type { Controls } from './types';
import { OPTION_SHEET_DELAY_MS, useKeyedForm } from './useKeyedForm';

type Row = 'north' | 'south';
type Key = 'shift' | 'date';

const shifts = [
  { ID: 1, Name: 'Morning' },
  { ID: 2, Name: 'Evening' },
];

/**
 * Puts the row's name in each label, since the tests find a field by its label and both rows have
 * the same keys.
 */
const rowTable = (row: Row) =>
  defineControls<Key>({
    shift: { label: `Shift ${row}`, editableByKeyboard: false, pickerValues: shifts },
    date: { label: `Date ${row}`, editableByKeyboard: false },
  });

let latest: Record<Row, Controls<Key>>;

/** Two rows with a table each, kept by the screen; a row can be closed, and the form then no longer serves it. */
function TwoRows() {
  // The screen owns the state, and updateTable below applies each change to the current table,
  // copying the other row over unchanged.
  const [tables, setTables] = useState<Record<Row, Controls<Key>>>({ north: rowTable('north'), south: rowTable('south') });
  const [closed, setClosed] = useState<Row | null>(null);
  const form = useKeyedForm<Row, Key>({
    tableOf: (row) => (row === closed ? undefined : tables[row]),
    updateTable: (row, update) => setTables((current) => ({ ...current, [row]: update(current[row]) })),
  });
  useEffect(() => {
    latest = tables;
  });
  return (
    <View>
      {(['north', 'south'] as const).map((row) =>
        (['shift', 'date'] as const).map((key) => (
          <FormTextField
            key={`${row}-${key}`}
            label={tables[row][key].label}
            value={tables[row][key].value}
            image={Images.downArrow}
            onFocus={() => form.inputActive(row, key)}
          />
        )),
      )}
      {(['north', 'south'] as const).map((row) => (
        <Pressable key={row} role="button" onPress={() => setClosed(row)}>
          <Text>{`Close ${row}`}</Text>
        </Pressable>
      ))}
      <FormChoosers form={form} />
    </View>
  );
}

async function openSheet(label: string): Promise<void> {
  fireEvent(screen.getByLabelText(label), 'focus');
  // The sheet opens only when the focus timer fires, so this relies on the fake timers set before
  // each test.
  await act(() => jest.advanceTimersByTimeAsync(OPTION_SHEET_DELAY_MS));
}

describe('keyed form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the one sheet and the one picker each change the row that opened them', async () => {
    render(<TwoRows />);

    await openSheet('Shift south');
    // Titled with the label, which the field shows too.
    expect(screen.getAllByText('Shift south')).toHaveLength(2);
    // "Evening" is index 1 of the shifts, so id 2 is stored, and only in the south row whose focus
    // opened the sheet.
    fireEvent.press(screen.getByText('Evening'));
    expect(latest.south.shift).toMatchObject({ value: 'Evening', selectedId: 2 });
    expect(latest.north.shift).toMatchObject({ value: '', touched: false });

    fireEvent(screen.getByLabelText('Date north'), 'focus');
    // Month index 4 is May, hence "6/5/2031" with the day first.
    const day = new Date(2031, 4, 6);
    act(() => dateTimePickerFake.pick(day));
    expect(latest.north.date).toMatchObject({ value: '6/5/2031', date: day });
    expect(latest.south.date.value).toBe('');
  });

  test('a row no longer served takes nothing from the chooser it opened', async () => {
    render(<TwoRows />);

    await openSheet('Shift south');
    // The form still remembers the south field, but tableOf now gives undefined for it, so
    // createPicker returns nothing to draw.
    fireEvent.press(screen.getByText('Close south'));
    expect(screen.queryByRole('menuitem')).toBeNull();

    // The phone's dialog is already up when the row goes: it closes with it, and the row is as it was.
    fireEvent(screen.getByLabelText('Date north'), 'focus');
    expect(dateTimePickerFake.dialog).toBeDefined();
    // The picker's visibility is worked out from the served row at each draw, so closing the row
    // hides the dialog without a cancel.
    fireEvent.press(screen.getByText('Close north'));
    expect(dateTimePickerFake.dialog).toBeUndefined();
    expect(latest.north.date).toMatchObject({ value: '', touched: false });
  });
});
