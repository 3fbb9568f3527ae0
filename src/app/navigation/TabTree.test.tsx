import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { TabParamList } from './paramLists';
import { routeTables } from './routeTables';
import { screens } from './screens';
import { TabTree } from './TabTree';
import { standInUsers } from '../../../stand-in/fixtures/users';

const service = [
  ['Services Screen', 'ServicesScreen'],
  ['Lead Partner', 'LeadPartnerScreen'],
  ['Lead Partner Action', 'LeadPartnerActionScreen'],
  ['Lead Staff', 'LeadStaffScreen'],
  ['Lead Staff Action', 'LeadStaffActionScreen'],
  ['Monthly Report', 'MonthlyReportScreen'],
];

// Every stack's routes in registration order, with the screen class each shows.
const expected: Record<keyof TabParamList, string[][]> = {
  Dashboard: [
    ['Dashboard Screen', 'DashboardScreen'],
    ['Add Task', 'AddTaskScreen'],
    ['Policy', 'PolicyScreen'],
  ],
  Utility: [
    ['Utility Screen', 'UtilityScreen'],
    ['DWR Report', 'DwrReportScreen'],
    ['DWR Detail', 'DwrDetailScreen'],
    ['Route', 'RouteMapScreen'],
    ['Network Marketing Details', 'NetworkMarketingDetailsScreen'],
    ['Pending Screen', 'PendingNetworkMarketingScreen'],
    ['Network Marketing Fund', 'NetworkMarketingFundScreen'],
    ['Claim Expense', 'ClaimExpenseScreen'],
    ['Policy', 'PolicyScreen'],
    ['ExpenseTab', 'ExpenseTabScreen'],
    ['AdvanceTab', 'AdvanceTabScreen'],
    ['Add Expense', 'AddExpenseScreen'],
    ['Edit Expense', 'EditExpenseScreen'],
    ['Add Request', 'AddRequestScreen'],
    ['Edit Request', 'EditRequestScreen'],
    ['Pending Expense Detail', 'PendingExpenseDetailScreen'],
    ['Pending Request Detail', 'PendingRequestDetailScreen'],
    ['Expense Details', 'ExpenseDetailsScreen'],
    ['SignIn', 'SignInScreen'],
    ['Loan Request', 'LoanRequestScreen'],
  ],
  Home: [
    ['Home Screen', 'HomeScreen'],
    ['Add Task', 'AddTaskScreen'],
    ['Customer Visit', 'CustomerVisitListScreen'],
    ['Partner Meet', 'PartnerMeetListScreen'],
    ['Market Visit', 'MarketVisitListScreen'],
    ['Association Meet', 'AssociationMeetListScreen'],
    ['Training List', 'TrainingListScreen'],
    ['KelmBooks List', 'KelmBooksListScreen'],
    ['Distributor List', 'DistributorListScreen'],
    ['Distributor Details', 'DistributorDetailsScreen'],
    ['AddDistributorRetailer', 'AddDistributorRetailerScreen'],
    ['EditDistributor', 'EditDistributorScreen'],
    ['EditRetailer', 'EditRetailerScreen'],
    ['DistributorScreen', 'DistributorScreen'],
    ['Today Task', 'TodayTaskScreen'],
    ['Team Meeting List', 'TeamMeetingListScreen'],
    ['Retailer List', 'RetailerListScreen'],
    ['Retailer Details', 'RetailerDetailsScreen'],
    ['Calling Report', 'CallingReportScreen'],
    ['Lead Generate Report', 'LeadGenerateReportScreen'],
    ['PDF Viewer', 'PdfViewerScreen'],
    ['Future Work', 'FutureWorkScreen'],
    ['Kelm Pay Onboarding', 'KelmPayOnboardingScreen'],
    ['Bank Details', 'BankDetailsScreen'],
    ['Business Details', 'BusinessDetailsScreen'],
    ['Registration Details', 'RegistrationDetailsScreen'],
    ['Documents', 'DocumentsScreen'],
    ['Find Location', 'FindLocationScreen'],
    ['Direction', 'DirectionScreen'],
    ['Travel Task', 'TravelTaskListScreen'],
    ['Merchant Status', 'MerchantStatusScreen'],
    ['Support Center', 'SupportCenterScreen'],
    ['Web View', 'CarePortalScreen'],
    ['App Feedback', 'AppFeedbackScreen'],
    ['Token Tracking', 'TokenTrackingScreen'],
    ['Update', 'UpdateNotesScreen'],
    ['Chat', 'ChatScreen'],
    ['SignIn', 'SignInScreen'],
    ['Policy', 'PolicyScreen'],
    ['STFRetailerNonKelm', 'STFRetailerNonKelmScreen'],
    ['STFRetailerKelm', 'STFRetailerKelmScreen'],
    ['STFRetailer', 'STFRetailerScreen'],
    ['RetailerInfo', 'RetailerInfoScreen'],
    ['RetailerInfoDetails', 'RetailerInfoDetailsScreen'],
  ],
  Service: service,
  Profile: [['Profile Screen', 'ProfileScreen'], ...service],
};

const tabs = ['Dashboard', 'Utility', 'Home', 'Service', 'Profile'] as const;

function rootState(ref: ReturnType<typeof createNavigationContainerRef<TabParamList>>): NavigationState {
  const root = ref.getRootState();
  if (!root) throw new Error('the tree has not rendered');
  return root;
}

function stackState(root: NavigationState, tab: keyof TabParamList): NavigationState {
  const route = root.routes.find((r) => r.name === tab);
  return route?.state as NavigationState;
}

// The Profile tab loads its profile when first shown; the test waits for it to be drawn.
const profileShown = () => screen.findByText(`Name - ${standInUsers[0].record.EmployeeName}`);

describe('navigation tree', () => {
  test('five tabs in order, Home selected, every stack holding its routes in order with their screens', async () => {
    const ref = createNavigationContainerRef<TabParamList>();
    render(
      <NavigationContainer ref={ref}>
        <TabTree switchToLogin={() => undefined} />
      </NavigationContainer>,
    );
    const root = rootState(ref);
    expect(root.routeNames).toEqual([...tabs]);
    expect(root.routes[root.index].name).toBe('Home');
    expect(await screen.findByLabelText('Home')).toBeSelected();

    for (const tab of tabs) {
      await act(async () => fireEvent.press(screen.getByLabelText(tab)));
      const stack = stackState(rootState(ref), tab);
      expect([tab, stack.routeNames]).toEqual([tab, expected[tab].map(([name]) => name)]);
      expect([tab, routeTables[tab].map((r) => [r.name, r.screen])]).toEqual([tab, expected[tab]]);
      for (const [, screenClass] of expected[tab]) expect(screens).toHaveProperty(screenClass);
    }
    await profileShown();
  });

  test('only "PDF Viewer" keeps the navigator header; tab roots get the initial switchToLogin where they should', async () => {
    const ref = createNavigationContainerRef<TabParamList>();
    const switchToLogin = jest.fn();
    render(
      <NavigationContainer ref={ref}>
        <TabTree switchToLogin={switchToLogin} />
      </NavigationContainer>,
    );
    const withHeader = tabs.flatMap((tab) => routeTables[tab].filter((r) => r.navigatorHeader).map((r) => r.name));
    expect(withHeader).toEqual(['PDF Viewer']);

    for (const tab of tabs) await act(async () => fireEvent.press(screen.getByLabelText(tab)));
    await profileShown();
    const rootParams = tabs.map((tab) => [tab, stackState(rootState(ref), tab).routes[0].params !== undefined]);
    expect(rootParams).toEqual([
      ['Dashboard', true],
      ['Utility', false],
      ['Home', true],
      ['Service', false],
      ['Profile', true],
    ]);
  });
});

type Rendered = ReturnType<typeof screen.getByLabelText>;

/** The style of the nearest element at or above `node` that sets a height. */
function sizedStyle(node: Rendered): ViewStyle {
  for (let at: Rendered | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as ViewStyle | undefined);
    if (typeof style?.height === 'number') return style;
  }
  throw new Error('nothing above the element sets a height');
}

describe('safe area', () => {
  /** The header's and the tab bar's heights and paddings on a screen with these insets. */
  async function barsWith(insets: EdgeInsets) {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 414, height: 812 } }}>
        <NavigationContainer>
          <TabTree switchToLogin={() => undefined} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const header = sizedStyle((await screen.findAllByTestId('screen-header'))[0]);
    const tabBar = sizedStyle(screen.getByLabelText('Home'));
    screen.unmount();
    return { header, tabBar };
  }

  test('the header sits below the status bar and the tab bar keeps its whole height above the navigation bar', async () => {
    const plain = await barsWith({ top: 0, bottom: 0, left: 0, right: 0 });
    const edgeToEdge = await barsWith({ top: 24, bottom: 48, left: 0, right: 0 });

    expect(edgeToEdge.header).toMatchObject({ paddingTop: 24, height: Number(plain.header.height) + 24 });
    expect(edgeToEdge.tabBar.height).toBe(Number(plain.tabBar.height) + 48);
    expect(edgeToEdge.tabBar.paddingBottom).toBe(Number(plain.tabBar.paddingBottom) + 48);
    // The labels keep a margin above the bottom edge even without an inset.
    expect(plain.tabBar.paddingBottom).toBeGreaterThan(0);
  });
});
