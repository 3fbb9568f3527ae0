/*
 * Opens the Utility tab's first screen through the shared route renderer and checks the grid as a
 * user meets it: which tools it offers, what each one opens, and that back returns to it. The
 * navigation state is read as well as the headers, because a header alone does not tell in which
 * tab a screen was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import type { RouteName } from '@/kit/navigation/paramLists';
import { titleOf } from '@/kit/navigation/routeTitles';

import { renderRoute } from '@test/renderRoute';

describe('utility menu', () => {
  test('shows the title bar without a back arrow and the five tools in order', async () => {
    await renderRoute('Utility', 'Utility Screen');

    expect(await screen.findByRole('header', { name: 'Utility' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const cells = ['Expense', 'Loan Request', 'DWR Report', 'Route', 'Networking Fund'];
    // Collects the labels of all buttons on the screen, then keeps those of the grid. The order is
    // that of the rendered tree, so a missing, doubled or moved tool fails the comparison.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(labels.filter((label) => cells.includes(label))).toEqual(cells);
  });

  test.each<[string, RouteName]>([
    ['Expense', 'Claim Expense'],
    ['Loan Request', 'Loan Request'],
    ['DWR Report', 'DWR Report'],
    ['Route', 'Route'],
    ['Networking Fund', 'Network Marketing Details'],
  ])('"%s" opens "%s" on the Utility stack, and back returns to the grid', async (cell, route) => {
    const { navigation } = await renderRoute('Utility', 'Utility Screen');
    fireEvent.press(await screen.findByRole('button', { name: cell }));

    expect(await screen.findByRole('header', { name: titleOf(route) })).toBeTruthy();
    // The root's current route is the tab. A tool opened in another tab could still show the right
    // header, but would fail here.
    const root = navigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe('Utility');
    expect(navigation.getCurrentRoute()?.name).toBe(route);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Utility' })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Utility Screen');
  });

  test('"Network Marketing Details" gets an onSubmit that does nothing', async () => {
    const { navigation } = await renderRoute('Utility', 'Utility Screen');
    fireEvent.press(await screen.findByRole('button', { name: 'Networking Fund' }));
    await screen.findByRole('header', { name: 'Network Marketing Details' });

    const params = navigation.getCurrentRoute()?.params as { onSubmit?: (word?: string) => void } | undefined;
    expect(typeof params?.onSubmit).toBe('function');
    // The callback has to take a word without throwing and leave the user on the details screen,
    // hence the second look at the route.
    expect(() => params?.onSubmit?.('refresh')).not.toThrow();
    expect(navigation.getCurrentRoute()?.name).toBe('Network Marketing Details');
  });
});
