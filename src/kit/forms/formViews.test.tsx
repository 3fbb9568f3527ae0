import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ControlField, type ControlFieldProps } from './ControlField';
import { defineControls } from './controls';
import { FormPage } from './FormPage';

const { market, name } = defineControls({
  market: { label: 'Market*', editableByKeyboard: false },
  name: { label: 'Name*', editableByKeyboard: true },
});

describe('ControlField outlined', () => {
  test.each<[string, Partial<ControlFieldProps>, { button: 'enabled' | 'disabled' | 'none'; opens: number; editable: boolean }]>([
    ['a chooser: focus and its button open it', {}, { button: 'enabled', opens: 2, editable: true }],
    ['a locked chooser: its button stays, greyed', { editable: false }, { button: 'disabled', opens: 0, editable: false }],
    ['a field the form fills: read-only and no button', { filledByForm: true }, { button: 'none', opens: 0, editable: false }],
  ])('%s', (_case, props, expected) => {
    const onFocus = jest.fn();
    render(<ControlField outlined control={{ ...market, value: 'North' }} onFocus={onFocus} {...props} />);

    const input = screen.getByLabelText('Market*');
    expect(input.props.editable).toBe(expected.editable);
    fireEvent(input, 'focus');
    const button = screen.queryByRole('button', { name: 'Market* button' });
    if (expected.button === 'none') {
      expect(button).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: 'Market* button', disabled: expected.button === 'disabled' })).toBe(button);
      fireEvent.press(screen.getByRole('button', { name: 'Market* button' }));
    }
    expect(onFocus).toHaveBeenCalledTimes(expected.opens);
  });

  test('a typed field takes the keyboard and draws no button, whatever icon it is given', () => {
    const onChangeText = jest.fn();
    render(<ControlField outlined icon="calendar" control={name} onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByLabelText('Name*'), 'Ravi');
    expect(onChangeText).toHaveBeenCalledWith('Ravi');
    expect(screen.queryByRole('button', { name: 'Name* button' })).toBeNull();
  });
});

describe('FormPage', () => {
  test.each([
    ['with the back arrow, at rest', true, false],
    ['a tab root, busy', false, true],
  ])('%s', (_case, hasBack, busy) => {
    const onBack = jest.fn();
    render(
      <FormPage title="Add Retailer" onBack={hasBack ? onBack : undefined} busy={busy}>
        <Text>the fields</Text>
      </FormPage>,
    );

    expect(screen.getByRole('header', { name: 'Add Retailer' })).toBeOnTheScreen();
    expect(screen.getByText('the fields')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading') !== null).toBe(busy);
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(hasBack);
    if (back) fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(hasBack ? 1 : 0);
  });
});
