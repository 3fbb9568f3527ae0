/*
 * Checks that an accordion row shows its content only while open, and that a control in its left
 * slot works apart from the head.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccordionRow } from './AccordionRow';
import { TickBox } from './TickBox';

describe('AccordionRow', () => {
  it('is closed at first, and its head opens and closes the content', () => {
    render(
      <AccordionRow head="Date :- 01-12-2026" label="Date :- 01-12-2026">
        <Text>inside</Text>
      </AccordionRow>,
    );
    // `queryByText` gives null where `getByText` would throw; a closed row does not render its
    // children at all.
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Date :- 01-12-2026' }));
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date :- 01-12-2026' }));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('a tick box in the left slot toggles without opening the row', () => {
    const onPress = jest.fn();
    render(
      <AccordionRow head="row" label="row" left={<TickBox label="Select row" ticked={false} onPress={onPress} />}>
        <Text>inside</Text>
      </AccordionRow>,
    );
    // The slot sits beside the pressable head, not inside it, so this press must leave the content
    // closed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });
});
