/*
 * These tests hold the route tables, the titles and the drawn tab tree to each other. The table
 * and title checks read plain data. The tree checks sign in through `renderHome`, move between
 * tabs and stacks, and read the navigation state and the drawn elements. Showing Home again signs
 * in again, so `eachTab` and `backToHome` control when that happens. The safe-area checks draw
 * `TabTree` by itself with chosen insets.
 */
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { renderHome, sent } from '@/features/home/homeTesting';
import type { RouteName } from '@/kit/navigation/paramLists';
import { titleOf } from '@/kit/navigation/routeTitles';

import { alertFake } from '@test/fakes/alerts';
import type { RenderedTree } from '@test/renderRoute';
import { noLongerBusy } from '@test/renderRoute';

import { standInUsers } from '@stand-in/fixtures/users';

import { homeRoutes, routeTables } from './routeTables';
import { screens } from './screens';
import { TabTree } from './TabTree';

/**
 * In the order the tab bar shows them; the tree test compares this list with the navigator's own
 * `routeNames`, so moving a tab means changing both.
 */
const tabs = ['Dashboard', 'Utility', 'Home', 'Service', 'Profile'] as const;
type Tab = (typeof tabs)[number];

/**
 * The keys of `screens` are internal names; the title test uses them to spot one shown to the
 * user.
 */
const screenNames = new Set(Object.keys(screens));
/**
 * A route registered in several tabs appears once per tab here: "Policy" comes three times, from
 * Dashboard, Utility and Home.
 */
const allRoutes = tabs.flatMap((tab) => routeTables[tab].map(({ name, screen, navigatorHeader }) => ({ name, screen, navigatorHeader })));
// What openers pass to the routes whose title depends on it; every other route opens without params here.
const partnerKinds = [{ type: 'D' }, { type: 'R' }, undefined];

/**
 * Gives one tab's own stack state. Tabs mount when first shown, so a tab not yet visited has no
 * nested state and this throws, naming the tab; run `eachTab` or open the tab first.
 */
function stackState(ref: RenderedTree['navigation'], tab: Tab): NavigationState {
  const route = ref.getRootState()?.routes.find((r) => r.name === tab);
  if (!route?.state) throw new Error(`the ${tab} stack has not rendered`);
  return route.state as NavigationState;
}

// The Profile tab loads its profile when first shown; the test waits for it to be drawn.
const profileShown = () => screen.findByText(`Name - ${standInUsers[0].record.EmployeeName}`);

/**
 * Shows each tab in turn, Home (shown at start) first, so that Home never comes back into view mid-test:
 * it signs in again whenever it does.
 */
async function eachTab(visit: (tab: Tab) => Promise<void>): Promise<void> {
  // The order is Home, Dashboard, Utility, Service, Profile: Home is taken out of its place in the
  // middle and put first.
  for (const tab of ['Home' as const, ...tabs.filter((t) => t !== 'Home')]) {
    if (tab !== 'Home') await act(async () => fireEvent.press(screen.getByLabelText(tab)));
    if (tab === 'Profile') await profileShown();
    await visit(tab);
  }
}

/** Presses the back arrow (and "Yes" where it asks first) and waits until Home, in view again, has signed in again and settled. */
async function backToHome(asksFirst = false): Promise<void> {
  // Counted before the press, so that the wait below is for one new sign-in: with 1 login so far
  // it waits for 2. Counting after the press could already include the new one.
  const logins = sent('login').length;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  // On a route that asks first, the arrow alone leaves the screen open, and the new login awaited
  // below would not come.
  if (asksFirst) act(() => alertFake.press('Yes'));
  await waitFor(() => expect(sent('login')).toHaveLength(logins + 1));
  await noLongerBusy();
}

describe('route tables', () => {
  // Calling each loader really requires its module, so a wrong path throws and a wrong export name
  // shows up as 'undefined' instead of 'function'.
  test('every route resolves to a screen component and is named once in its stack', () => {
    for (const tab of tabs) {
      const names = routeTables[tab].map((route) => route.name);
      // The tab's name stands on both sides so that a failure says which table holds the
      // duplicate; a set drops repeats, so the two counts differ as soon as one name occurs twice.
      expect([tab, names.length]).toEqual([tab, new Set(names).size]);
    }
    for (const route of allRoutes) {
      expect([route.name, typeof screens[route.screen]()]).toEqual([route.name, 'function']);
    }
  });

  test('every title is a plain non-empty text, never an internal screen or joined route name', () => {
    // Each route is titled three times, once per entry of `partnerKinds`, so a title that depends
    // on `type` is checked in each form and with no params at all.
    const titles = allRoutes.flatMap(({ name }) => partnerKinds.map((params) => [name, titleOf(name, params)]));
    // The pattern finds a small letter directly followed by a capital: "DistributorScreen" matches
    // at "rS", while "PDF Viewer" does not match. The result keeps the offending pairs, so a
    // failure prints route and title together.
    const internal = titles.filter(([, title]) => title.trim() === '' || screenNames.has(title) || /[a-z][A-Z]/.test(title));
    expect(internal).toEqual([]);
  });

  // The rows pin the fallbacks as well as the matches: 'D' is case-sensitive, so 'd' and missing
  // params both give the retailer title, and an expense route without a `type` is titled as an
  // advance.
  test.each<[RouteName, object | undefined, string]>([
    ['DistributorScreen', { type: 'D' }, 'Distributor List'],
    ['DistributorScreen', { type: 'R' }, 'Retailer List'],
    ['DistributorScreen', { type: 'd' }, 'Retailer List'],
    ['AddDistributorRetailer', { type: 'D' }, 'Add Distributor'],
    ['AddDistributorRetailer', undefined, 'Add Retailer'],
    ['Expense Details', { expenseId: 1, type: 'expense rejected' }, 'Expense Details'],
    ['Expense Details', { expenseId: 1, type: 'advance submitted' }, 'Advance Details'],
    ['Expense Details', { expenseId: 1 }, 'Advance Details'],
  ])('"%s" opened with %j is titled "%s"', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });
});

describe('navigation tree', () => {
  test('five tabs in order, Home selected; each stack registers its table and starts on its first route', async () => {
    const { navigation: ref } = await renderHome();
    const root = ref.getRootState();
    expect(root?.routeNames).toEqual([...tabs]);
    expect(root?.routes[root.index].name).toBe('Home');
    expect(await screen.findByLabelText('Home')).toBeSelected();

    // Each stack is inspected while its tab is in view, which is what makes its state exist.
    await eachTab(async (tab) => {
      const stack = stackState(ref, tab);
      const table = routeTables[tab].map((route) => route.name);
      expect([tab, stack.routeNames]).toEqual([tab, table]);
      // A single entry in `routes` shows that nothing is pushed above the tab's root at the start.
      expect([tab, stack.routes.map((route) => route.name)]).toEqual([tab, [table[0]]]);
    });
  });

  test('only "PDF Viewer" keeps the navigator header; tab roots get the initial switchToLogin where they should', async () => {
    const { navigation: ref } = await renderHome();
    const withHeader = allRoutes.filter((r) => r.navigatorHeader).map((r) => r.name);
    expect(withHeader).toEqual(['PDF Viewer']);

    // An empty visit still mounts each stack; without it `stackState` would throw for the tabs not
    // yet shown.
    await eachTab(async () => undefined);
    // Looks at whether params are present, not at what they hold. The three `true` tabs are those
    // whose stacks `TabTree` builds with `rootParams`.
    const rootParams = tabs.map((tab) => [tab, stackState(ref, tab).routes[0].params !== undefined]);
    expect(rootParams).toEqual([
      ['Dashboard', true],
      ['Utility', false],
      ['Home', true],
      ['Service', false],
      ['Profile', true],
    ]);
  });
});

describe('back arrows', () => {
  test('the tab roots that draw a title bar show their title and no back arrow', async () => {
    await renderHome();
    await eachTab(async (tab) => {
      const [root] = routeTables[tab];
      // The profile page draws no title bar at all.
      if (tab !== 'Profile') expect(await screen.findByRole('header', { name: titleOf(root.name) })).toBeTruthy();
      // The absence of an arrow means something only once the page is drawn, so the title, or the
      // profile's name line, is awaited first.
      expect([tab, screen.queryAllByRole('button', { name: 'Back' })]).toEqual([tab, []]);
    });
  });

  // The sign-in page draws no title bar; "PDF Viewer" shows the navigator's own header.
  const opened = homeRoutes.slice(1).filter((route) => route.name !== 'SignIn' && !route.navigatorHeader);
  // Params for the routes opened with some; a route not listed is opened with `undefined`. The
  // same object feeds `titleOf`, so the expected title follows from the params the screen
  // receives.
  const openedParams: Partial<Record<string, object>> = {
    DistributorScreen: { type: 'R' },
    AddDistributorRetailer: { type: 'R' },
    Policy: { type: 'Policy' },
    'Distributor Details': { distributorId: 601, onSubmit: () => undefined },
    'Retailer Details': { retailerId: 701, onSubmit: () => undefined },
    'Find Location': { type: 'Distributor', itemListData: [] },
    Direction: { type: 'Distributor', itemListData: [] },
    'Registration Details': { onSubmit: () => undefined, firmName: '', data: {} },
    'Business Details': { onSubmit: () => undefined, businessTypeID: 1, data: {} },
    'Bank Details': { onSubmit: () => undefined, data: {} },
    Documents: { onSubmit: () => undefined, businessTypeID: 1, data: {} },
  };

  // Their back arrow asks "Do you really want to close this screen?" first.
  const asksBeforeClosing = new Set<string>(['Kelm Pay Onboarding']);

  test.each(opened.map(({ name }) => name))('the opened Home-stack route %s shows its own title and a back arrow that returns to Home', async (name) => {
    const tree = await renderHome();
    const params = openedParams[name];
    // Home's stack is already mounted with "Home Screen" in it, so the nested navigate puts the
    // route on top and the back arrow has somewhere to return to.
    await act(async () => tree.navigation.dispatch(CommonActions.navigate('Home', { screen: name, params })));
    // Finding the header matches its accessible name; comparing `children` also requires the drawn
    // content to be exactly the title text.
    expect((await screen.findByRole('header', { name: titleOf(name, params) })).props.children).toBe(titleOf(name, params));
    await backToHome(asksBeforeClosing.has(name));
    expect(tree.currentRoute()).toBe('Home Screen');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a route under the navigator\'s own header draws no second bar', async () => {
    const tree = await renderHome();
    await act(async () =>
      tree.navigation.dispatch(CommonActions.navigate('Home', { screen: 'PDF Viewer', params: { urlLink: 'https://docs.example/a.pdf' } })),
    );
    expect(tree.currentRoute()).toBe('PDF Viewer');
    // Waiting for the loading mark proves the viewer is drawn before the next line looks for a bar
    // that must be missing.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'PDF Viewer' })).toBeNull();
  });
});

type Rendered = ReturnType<typeof screen.getByLabelText>;

/** The style of the nearest element at or above `node` that sets a height. */
function sizedStyle(node: Rendered): ViewStyle {
  // The labelled element need not set the height itself, so the search climbs through its parents:
  // from the tab's label up to the bar, or from the header's test id to its box.
  for (let at: Rendered | null = node; at; at = at.parent) {
    // Styles may be nested arrays; flattening merges them with later entries winning, as when the
    // bar's computed height follows `styles.tabBar`.
    const style = StyleSheet.flatten(at.props.style as ViewStyle | undefined);
    if (typeof style?.height === 'number') return style;
  }
  // Failing here keeps a missing height from reaching the comparisons as `undefined`, where
  // `Number` would turn it into NaN.
  throw new Error('nothing above the element sets a height');
}

describe('safe area', () => {
  /** The header's and the tab bar's heights and paddings on a screen with these insets. */
  async function barsWith(insets: EdgeInsets) {
    // `initialMetrics` supplies the insets at the first drawing, with no native measurement to
    // wait for.
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 414, height: 812 } }}>
        <NavigationContainer>
          <TabTree switchToLogin={() => undefined} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const header = sizedStyle((await screen.findAllByTestId('screen-header'))[0]);
    const tabBar = sizedStyle(screen.getByLabelText('Home'));
    // The next call draws a second tree; removing this one keeps its header and tab bar out of
    // that call's queries.
    screen.unmount();
    return { header, tabBar };
  }

  test('the header sits below the status bar and the tab bar keeps its whole height above the navigation bar', async () => {
    // Measured without insets as the baseline, because the bars' own sizes come from `CommonSize`;
    // the checks then compare differences, not fixed heights.
    const plain = await barsWith({ top: 0, bottom: 0, left: 0, right: 0 });
    const edgeToEdge = await barsWith({ top: 24, bottom: 48, left: 0, right: 0 });

    expect(edgeToEdge.header).toMatchObject({ paddingTop: 24, height: Number(plain.header.height) + 24 });
    // The bar's height and its bottom padding must both grow by 48. Were only the padding to grow,
    // the icon and label would lose that much room.
    expect(edgeToEdge.tabBar.height).toBe(Number(plain.tabBar.height) + 48);
    expect(edgeToEdge.tabBar.paddingBottom).toBe(Number(plain.tabBar.paddingBottom) + 48);
    // The labels keep a margin above the bottom edge even without an inset.
    expect(plain.tabBar.paddingBottom).toBeGreaterThan(0);
  });
});
