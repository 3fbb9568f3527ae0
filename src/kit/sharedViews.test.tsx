/*
 * Renders three shared views on their own and checks them mostly through roles, names and states,
 * the way assistive technology meets them. Callbacks are mocks, so each test can tell a report
 * that was made from one that was rightly held back. The radio group keeps no choice of its own in
 * these tests: the chosen id comes in as a prop, and a pick only goes out through `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fadedIn } from '@test/sheets';

import { BottomSheet } from './BottomSheet';
import { Button, type ButtonProps } from './Button';
import { RadioGroup, type RadioItem } from './RadioGroup';

describe('Button', () => {
  // Busy and disabled both block the press; they differ in whether the title stays visible, while
  // the accessible name remains Submit in all three rows.
  test.each<[string, Partial<ButtonProps>, { presses: number; title: boolean; busy: boolean; disabled: boolean }]>([
    ['at rest', {}, { presses: 1, title: true, busy: false, disabled: false }],
    ['busy: the indicator stands in for the title', { busy: true }, { presses: 0, title: false, busy: true, disabled: true }],
    ['disabled: the title stays', { disabled: true }, { presses: 0, title: true, busy: false, disabled: true }],
  ])('%s', (_case, props, expected) => {
    const onPress = jest.fn();
    render(<Button title="Submit" look="form" onPress={onPress} {...props} />);

    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    expect(screen.queryByText('Submit') !== null).toBe(expected.title);
    expect(screen.queryByLabelText('Loading') !== null).toBe(expected.busy);
    // The role query filters by state, so finding the same element proves that the busy and
    // disabled states sit on the button itself and not on a wrapper.
    expect(screen.getByRole('button', { name: 'Submit', busy: expected.busy, disabled: expected.disabled })).toBe(button);
  });

  test('an accessible label names it where the title alone does not say it', () => {
    // The label replaces the title as the accessible name, while the visible text stays Submit.
    render(<Button title="Submit" look="card" accessibilityLabel="Submit Training" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Submit Training' })).toHaveTextContent('Submit');
  });
});

describe('RadioGroup', () => {
  // The data is chosen for its edges: a label with trailing blanks, and an id of 0, which a plain
  // truthiness test would take for no choice.
  const kinds: readonly RadioItem<number>[] = [
    { label: 'Partner   ', id: 0 },
    { label: 'MP', id: 1, description: 'Meeting point' },
  ];

  function renderGroup(selectedId: number | undefined) {
    const onSelect = jest.fn();
    render(<RadioGroup items={kinds} selectedId={selectedId} onSelect={onSelect} accessibilityLabel="Kind" />);
    return onSelect;
  }

  test('each item is a radio named by its label without the outer blanks, checked when it is the chosen one', () => {
    renderGroup(1);
    expect(screen.getByRole('radio', { name: 'Partner' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'MP' })).toBeChecked();
    // The label itself is shown as written, with the line under it.
    expect(screen.getByText('Partner   ')).toBeTruthy();
    expect(screen.getByText('Meeting point')).toBeTruthy();
  });

  test('a tap on another item reports it; a tap on the chosen one reports nothing', () => {
    // The chosen id is 0 here, so the silent first tap also shows that 0 counts as a real choice.
    const onSelect = renderGroup(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'MP' }));
    expect(onSelect).toHaveBeenCalledWith(kinds[1]);
  });

  test('the initial item is reported once, when it is first among the items, as a pick; later renders report nothing', () => {
    const onSelect = jest.fn();
    const group = (items: readonly RadioItem<number>[], selectedId?: number) => (
      <RadioGroup items={items} selectedId={selectedId} initialId={1} onSelect={onSelect} />
    );
    // With no items yet there is nothing that `initialId` could match, so the report has to wait
    // for the list.
    const { rerender } = render(group([]));
    expect(onSelect).not.toHaveBeenCalled();
    rerender(group(kinds));
    expect(onSelect.mock.calls).toEqual([[kinds[1]]]);
    // Hands the pick back as the chosen id, as a parent would after `onSelect`.
    rerender(group(kinds, 1));
    // A copied array holds the same items under a new identity, so a report tied to the array
    // reference would fire again here.
    rerender(group([...kinds], 1));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('with no id of its items chosen, none is checked and any tap reports', () => {
    const onSelect = renderGroup(undefined);
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    expect(onSelect).toHaveBeenCalledWith(kinds[0]);
  });
});

describe('BottomSheet', () => {
  /** The sheet once it has faded in. */
  async function renderSheet(onBackKey?: () => void) {
    const onClose = jest.fn();
    render(
      <BottomSheet title="Chat" onClose={onClose} onBackKey={onBackKey} testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    // Waits for the fade to finish, so the tests act on a sheet that is fully shown.
    await fadedIn('sheet');
    return onClose;
  }

  test('shows its title as a heading and what it holds; the close button closes it', async () => {
    const onClose = await renderSheet();
    expect(screen.getByRole('header', { name: 'Chat' })).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['closes the sheet when the screen does not answer it', false],
    ['goes to the screen, and the sheet stays, when the screen answers it', true],
  ])('the back key %s', async (_case, answered) => {
    const onBackKey = jest.fn();
    const onClose = await renderSheet(answered ? onBackKey : undefined);
    // React Native's Modal reports the Android back key as a close request, which this event
    // stands for. Exactly one of the two callbacks may answer it.
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(answered ? 0 : 1);
    expect(onBackKey).toHaveBeenCalledTimes(answered ? 1 : 0);
  });
});
