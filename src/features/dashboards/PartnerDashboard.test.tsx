/*
 * Tests the partner's dashboard, from the colours of a closure up to whole loads. The first two
 * groups render cards from hand-made records to fix colours, halved counts and input that cannot
 * be shaped. The screen groups open the dashboard as user 2001 and check the request fields, the
 * offline start and what replaces the figures when a load fails. Unlike the employee's and
 * management's dashboards, a refused load raises no alert here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/kit/constants';

import { choosePeriod, openDashboardAs } from '@test/dashboards';
import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';
import { repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received } from '@test/standIn';

import { partnerDashboard } from '@stand-in/fixtures/dashboard';
import { taskFailure, taskSuccess } from '@stand-in/task/reply';

import { closureList } from './partner/closures';
import { managePartnerDashboard } from './partner/managePartnerDashboard';
import { ClosureView, ErpSalesViewPartner, KelmPayViewPartner } from './partner/PartnerCards';

const DATA = 'api/KelmPowerDashboard/GetDashboardPartnerData';
/**
 * The text shown when a reply cannot be used and brings no message of its own.
 */
const TRY_AGAIN = 'Please try again after some time.';
const now = new Date();
const thisYear = now.getFullYear();
const thisMonthId = String(now.getMonth() + 1).padStart(2, '0');
/**
 * Keyed by the Type of a request: 10 is Closure, 11 ERP Sales, 12 Kelm Pay, 13 Support.
 */
const { ERPLead, FintechLead } = partnerDashboard[11] as Record<'ERPLead' | 'FintechLead', Record<string, unknown>>;
const { KelmPay } = partnerDashboard[12] as { KelmPay: Record<string, unknown> };
const shown = { isDataLoaded: true };

const openDashboard = () => openDashboardAs({ EmpId: '2001', UserType: '2' });

async function chooseYear(name: string): Promise<void> {
  await choosePeriod('Year*', name);
  await repliesLanded();
}

async function pill(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await repliesLanded();
}

describe('closures', () => {
  // Pads the list so that the tested closure lands on the wanted position, as the colour also
  // depends on the position.
  const filler = { closerwisetarget: '9', Activation: '9', ClosureNo: 'Earlier' };
  // Red needs a number below the target. The values arrive as texts and must be compared as
  // numbers: as texts '5' sorts after '10', and the first case would turn green. An empty target
  // counts as 0, and "abc" is not below anything. The fourth closure is grey although 1 of 5 would
  // be red in the first three.
  test.each([
    ['5 of 10: red', 0, '5', '10', Colors.redChart, '10', Colors.textGreyLight],
    ['10 of 10: green', 1, '10', '10', Colors.greenChart, '10', Colors.textGreyLight],
    ['12 of nothing: green, target 0', 2, '12', '', Colors.greenChart, '0', Colors.textGreyLight],
    ['"abc" of 10: green', 0, 'abc', '10', Colors.greenChart, '10', Colors.textGreyLight],
    ['the fourth, 1 of 5: grey, its target muted', 3, '1', '5', Colors.separatorGrey, '5', Colors.separatorGrey],
  ])('%s', (_case, position, Activation, closerwisetarget, color, target, targetColor) => {
    // Position 0 adds no filler, position 3 adds three.
    const entries = [...Array.from({ length: position }, () => filler), { closerwisetarget, Activation, ClosureNo: 'Closure' }];
    render(<ClosureView closureData={closureList(entries)} status={shown} />);
    const column = within(screen.getByTestId(`closure-${position}`));
    expect(column.getByTestId('closure-activation')).toHaveStyle({ color });
    expect(column.getByTestId('closure-target')).toHaveTextContent(target);
    expect(column.getByTestId('closure-target')).toHaveStyle({ color: targetColor });
  });
});

describe('partner shaping', () => {
  // One half of the ERP Sales data is not enough: both views need both records.
  test('ERPLead without FintechLead shows "No Record Found" in both views', () => {
    render(<ErpSalesViewPartner {...managePartnerDashboard({ ERPLead }, 11)} status={shown} />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fintech' }));
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  test('the achievement takes "%"; Kelm Left shows half its total', () => {
    // The odd total of 7 shows that the half is not rounded: 7 / 2 stays 3.5. FintechLead is
    // passed along because the card would be empty without it.
    const records = managePartnerDashboard({ ERPLead: { ...ERPLead, Achievement: 45, KelmLeftTotal: 7 }, FintechLead }, 11);
    render(<ErpSalesViewPartner {...records} status={shown} />);
    expect(within(screen.getByTestId('ring-Activation')).getByText('45%')).toBeTruthy();
    expect(within(screen.getByTestId('ring-Kelm Left')).getByTestId('ring-count')).toHaveTextContent('3.5');
  });

  test('the sub-merchant ring shows half its count', () => {
    render(<KelmPayViewPartner {...managePartnerDashboard({ KelmPay: { ...KelmPay, SubMerchantOnBoarding: 7 } }, 12)} status={shown} />);
    expect(within(screen.getByTestId('ring-Sub Merchant Onboarding')).getByTestId('ring-count')).toHaveTextContent('3.5');
  });

  // Undefined is how the shaping says a reply is unusable, even one that the server marked as a
  // success. A Closure has to be a list; a single record is not wrapped into one.
  test.each([
    ['no details', null],
    ['a Closure that is no list', { Closure: { closerwisetarget: '1' } }],
    ['no Closure', {}],
  ])('%s cannot be shaped', (_case, details) => {
    expect(managePartnerDashboard(details, 10)).toBeUndefined();
  });
});

describe('the partner dashboard', () => {
  test('loads the closures at mount, in the server’s order of fields; "Support" sends 13 and "0"', async () => {
    await openDashboard();
    // Entries fix the order as well: the period comes first and the user last, the reverse of the
    // employee's request.
    expect(Object.entries(bodiesOf(DATA)[0] as object)).toEqual([
      ['Year', thisYear],
      ['Month', thisMonthId],
      ['FilterTypeId', 0],
      ['Type', 10],
      ['TypeFilter', '1'],
      ['SelectionType', '1'],
      ['UserID', '2001'],
      ['UserTypeID', '2'],
    ]);
    expect(within(screen.getByTestId('closure-0')).getByTestId('closure-activation')).toHaveStyle({ color: Colors.redChart });
    await pill('Support');
    // TypeFilter '1' goes with the load at mount; the loads made by a pill or a period choice send
    // '0'.
    expect(bodiesOf(DATA)[1]).toMatchObject({ Type: 13, TypeFilter: '0' });
    expect(screen.getByTestId('count-Pending Tickets')).toHaveTextContent(/7$/);
  });

  test('offline at mount: the no-internet alert, nothing sent; the first load later sends "0"', async () => {
    // Must come before opening, since the first load starts at mount.
    netInfoFake.goOffline();
    await openDashboard();
    expect(alertFake.last()).toMatchObject({ title: 'OOPS!!' });
    expect(bodiesOf(DATA)).toHaveLength(0);
    netInfoFake.goOnline();
    fireEvent.press(screen.getByRole('tab', { name: 'ERP Sales' }));
    // The mount used up the '1' although nothing was sent, so the first request to reach the
    // server already carries '0'.
    expect(await received(DATA, 1)).toMatchObject([{ body: { Type: 11, TypeFilter: '0' } }]);
  });

  describe('a failed load never alerts', () => {
    // A refusal shows the server's own message. The other two replies are marked as successes but
    // hold nothing to draw, so the general text stands in.
    test.each([
      ['a refusal', taskFailure('Figures are closed.'), 'Figures are closed.'],
      ['a reply without details', { Status: 'Success' }, TRY_AGAIN],
      ['a Closure that is no list', taskSuccess({ Closure: 'closed' }), TRY_AGAIN],
    ])('%s of another month shows its message in place of the closures', async (_case, reply, message) => {
      await openDashboard();
      expect(screen.getByTestId('closure-0')).toBeTruthy();
      // Set after the dashboard has opened, so the load at mount succeeds and the year choice gets
      // this reply.
      answerOnce(DATA, reply);
      await chooseYear(String(thisYear - 1));
      expect(bodiesOf(DATA)).toHaveLength(2);
      // The closures on screen were for this month and have to go once another one is chosen.
      expect(screen.queryByTestId('closure-0')).toBeNull();
      expect(screen.getByText(message)).toBeTruthy();
      expect(alertFake.shown).toEqual([]);
    });

    test('after Kelm Pay loaded, a failed load of another month shows the message, no figures', async () => {
      await openDashboard();
      await pill('Kelm Pay');
      answerOnce(DATA, taskFailure('Figures are closed.'));
      await chooseYear(String(thisYear - 1));
      // The section stays on Kelm Pay, and choosing last year brings Month '12' with it.
      expect(bodiesOf(DATA).at(-1)).toMatchObject({ Type: 12, Year: thisYear - 1, Month: '12', TypeFilter: '0' });
      expect(screen.queryByTestId('count-Cumulative Merchant Total')).toBeNull();
      expect(screen.getByText('Figures are closed.')).toBeTruthy();
      expect(alertFake.shown).toEqual([]);
    });

    test('a failed reload of the same month keeps the Kelm Pay figures', async () => {
      await openDashboard();
      await pill('Kelm Pay');
      await pill('Support');
      answerOnce(DATA, taskFailure('Figures are closed.'));
      await pill('Kelm Pay');
      // Mount, Kelm Pay, Support, and Kelm Pay again. The 25 below is from the second request: the
      // Support load in between did not discard it.
      expect(bodiesOf(DATA)).toHaveLength(4);
      expect(screen.getByTestId('count-Cumulative Merchant Total')).toHaveTextContent(/25$/);
      // While figures of the right month are still shown, the failure stays silent: neither
      // message nor alert.
      expect(screen.queryByText('Figures are closed.')).toBeNull();
      expect(alertFake.shown).toEqual([]);
    });

    test('an unshaped first load says "No Record Found", not the title alone', async () => {
      // Answers the load at mount, when no earlier figures exist; the card then says "No Record
      // Found" instead of the general try-again text.
      answerOnce(DATA, taskSuccess({ Closure: null }));
      await openDashboard();
      expect(screen.getByRole('header', { name: 'Closure' })).toBeTruthy();
      expect(screen.getByText('No Record Found')).toBeTruthy();
    });
  });
});
