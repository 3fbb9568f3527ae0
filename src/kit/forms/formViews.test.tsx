/*
 * Checks two views of the form kit: the outlined `ControlField`, rendered alone with varied props,
 * and `FormPage`, rendered inside a native stack. The field tests fire events at the input and its
 * button and count the calls that reach the handlers. The page tests put one page under two
 * routes, because its title and back arrow depend on where it stands in the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/kit/navigation/paramLists';

import { ControlField, type ControlFieldProps } from './ControlField';
import { defineControls } from './controls';
import { FormPage } from './FormPage';

/**
 * The two controls differ in `editableByKeyboard`, which makes `market` a chooser field and `name`
 * a typed one.
 */
const { market, name } = defineControls({
  market: { label: 'Market*', editableByKeyboard: false },
  name: { label: 'Name*', editableByKeyboard: true },
});

describe('ControlField outlined', () => {
  // `opens` is the number of `onFocus` calls: an enabled chooser gets 2, one from the focus event
  // and one from the button press.
  test.each<[string, Partial<ControlFieldProps>, { button: 'enabled' | 'disabled' | 'none'; opens: number; editable: boolean }]>([
    ['a chooser: focus and its button open it', {}, { button: 'enabled', opens: 2, editable: true }],
    ['a locked chooser: its button stays, greyed', { editable: false }, { button: 'disabled', opens: 0, editable: false }],
    ['a field the form fills: read-only and no button', { filledByForm: true }, { button: 'none', opens: 0, editable: false }],
  ])('%s', (_case, props, expected) => {
    const onFocus = jest.fn();
    render(<ControlField outlined control={{ ...market, value: 'North' }} onFocus={onFocus} {...props} />);

    const input = screen.getByLabelText('Market*');
    expect(input.props.editable).toBe(expected.editable);
    // The event is fired in the read-only cases too, where it must not reach `onFocus`.
    fireEvent(input, 'focus');
    const button = screen.queryByRole('button', { name: 'Market* button' });
    if (expected.button === 'none') {
      expect(button).toBeNull();
    } else {
      // The `disabled` filter matches only a button in the expected state, and `toBe` ties it to
      // the one found by name.
      expect(screen.getByRole('button', { name: 'Market* button', disabled: expected.button === 'disabled' })).toBe(button);
      fireEvent.press(screen.getByRole('button', { name: 'Market* button' }));
    }
    expect(onFocus).toHaveBeenCalledTimes(expected.opens);
  });

  test('a typed field takes the keyboard and draws no button, whatever icon it is given', () => {
    const onChangeText = jest.fn();
    // The icon is passed on purpose: a button must not appear on a typed field just because an
    // icon is set.
    render(<ControlField outlined icon="calendar" control={name} onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByLabelText('Name*'), 'Ravi');
    expect(onChangeText).toHaveBeenCalledWith('Ravi');
    expect(screen.queryByRole('button', { name: 'Name* button' })).toBeNull();
  });
});

describe('FormPage', () => {
  const navigationRef = createNavigationContainerRef<HomeStackParamList>();
  // The page's header names its route; a stack's first route (a tab root) has no back arrow.
  function renderStack(busy: boolean) {
    // `busy` reaches `Page` through the closure, as the navigator renders the component itself.
    // The stack's own header is hidden, so a header found by role is the page's.
    const Stack = createNativeStackNavigator<HomeStackParamList>();
    const Page = () => (
      <FormPage busy={busy}>
        <Text>the fields</Text>
      </FormPage>
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home Screen" component={Page} />
          <Stack.Screen name="AddDistributorRetailer" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test.each([false, true])('a tab root (busy: %s) shows its title and no back arrow', async (busy) => {
    renderStack(busy);

    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getByText('the fields')).toBeOnTheScreen();
    // The loading sign must be present exactly when `busy` is true, while the title and the fields
    // stay on screen either way.
    expect(screen.queryByLabelText('Loading') !== null).toBe(busy);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test("a pushed route shows its route's title, and its back arrow closes it", async () => {
    renderStack(false);
    await screen.findByRole('header', { name: 'Home' });

    // The ref is empty until the container has mounted, and `?.` would then skip the navigation
    // silently, so the Home header is awaited first. `act` flushes the state change, which starts
    // outside any fired event.
    act(() => navigationRef.current?.navigate('AddDistributorRetailer', { type: 'R', onSubmit: jest.fn() }));
    expect(await screen.findByRole('header', { name: 'Add Retailer' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
  });
});
