/*
 * Tests the management dashboard, whose sections come from the server. The shaping group renders
 * single cards from fixture records. The screen group opens the dashboard as user 1001 and checks
 * how the list of sections turns into pills, how a pill's id picks the card and the request, and
 * how an empty or failed list is recovered by choosing another period.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { choosePeriod, openDashboardAs } from '@test/dashboards';
import { alertFake } from '@test/fakes/alerts';
import { repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received } from '@test/standIn';

import { managementDashboard, managementSections } from '@stand-in/fixtures/dashboard';
import { taskFailure, taskSuccess } from '@stand-in/task/reply';

import { managePartnerDashboard } from './management/manageManagementDashboard';
import { ErpSalesView, InternationalView, SupportView } from './management/ManagementCards';

const TYPES = 'api/KelmPowerDashboard/GetDashboardManagementTypes';
const DATA = 'api/KelmPowerDashboard/GetDashboardManagementData';
const thisYear = new Date().getFullYear();
const shown = { isDataLoaded: true };
/**
 * The fixtures are keyed by section id: 1 is ERP Sales, 3 Support, 4 International Sales.
 */
const { ERPLead } = managementDashboard[1] as { ERPLead: Record<string, unknown> };
const { Support } = managementDashboard[3] as { Support: Record<string, unknown> };
const { InternationalSales } = managementDashboard[4] as { InternationalSales: Record<string, unknown> };

const openDashboard = () => openDashboardAs({ EmpId: '1001', UserType: '1' });

async function chooseYear(name: string): Promise<void> {
  await choosePeriod('Year*', name);
  await repliesLanded();
}

/**
 * Looks inside the pill row only, so a tab elsewhere on the screen cannot change the count.
 */
const pillsShown = () => within(screen.getByTestId('section-pills')).queryAllByRole('tab');
/**
 * Drops the title bar's own header, leaving the cards' titles. Comparing the whole list also shows
 * that no second card is drawn.
 */
const cardTitle = () => screen.queryAllByRole('header').map((header) => header.props.children as unknown).filter((title) => title !== 'Dashboard');

describe('management shaping', () => {
  test('the International legend shows the achievement as sent, without "%"', () => {
    render(<InternationalView {...managePartnerDashboard({ InternationalSales: { ...InternationalSales, Achievement: 40 } }, 4)} status={shown} />);
    expect(within(screen.getByTestId('ring-Activation')).getByText('40')).toBeTruthy();
    expect(screen.queryByText('40%')).toBeNull();
  });

  test('"Partner Support" without its total draws no arc; with it, one', () => {
    // Takes the total out of a copy; the fixture itself stays whole for the second half of the
    // test.
    const { PartnerSupportTotal: _total, ...withoutTotal } = Support;
    // The section id is given as a text here and as a number below; the shaping must take both,
    // since the server may send either.
    render(<SupportView {...managePartnerDashboard({ Support: withoutTotal }, '3')} status={shown} />);
    expect(within(screen.getByTestId('ring-Partner Support')).queryByTestId('ring-arc')).toBeNull();
    // From here on screen refers to this second render, so the ring without an arc is no longer in
    // reach.
    render(<SupportView {...managePartnerDashboard({ Support }, 3)} status={shown} />);
    expect(within(screen.getByTestId('ring-Partner Support')).getByTestId('ring-arc')).toBeTruthy();
  });

  test('ERPLead without FintechLead empties both views', () => {
    render(<ErpSalesView {...managePartnerDashboard({ ERPLead }, 1)} status={shown} />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fintech' }));
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });
});

describe('the management dashboard', () => {
  test('asks for its sections with the user alone; the server’s pills, the first selected, over the figures that came with them', async () => {
    // The first section is renamed to a text unlike its card's title, which proves that pill names
    // are taken from the reply. The figures of section 1 travel in the same reply.
    answerOnce(TYPES, taskSuccess({ ManagementDashboardType: [{ ID: 1, Name: 'Sales (ERP)' }, ...managementSections.slice(1)], ...managementDashboard[1] }));
    await openDashboard();
    expect(bodiesOf(TYPES).map((body) => Object.entries(body as object))).toEqual([
      [
        ['UserID', '1001'],
        ['UserTypeID', '1'],
      ],
    ]);
    // The first pill's figures came with the list, so asking for them again would be a wasted
    // request.
    expect(bodiesOf(DATA)).toHaveLength(0);
    expect(pillsShown().map((tab) => [within(tab).getByText(/./).props.children as unknown, (tab.props.accessibilityState as { selected: boolean }).selected])).toEqual([
      ['Sales (ERP)', true],
      ...managementSections.slice(1).map((section) => [section.Name, false]),
    ]);
    expect(screen.getByTestId('count-Lead')).toHaveTextContent(/40$/);
  });

  describe('the card follows the pill’s id', () => {
    // Numbers its pills by id, so a test can press "Section 1" wherever that id stands in the
    // list.
    const pills = (ids: unknown[]) => ids.map((ID) => ({ ID, Name: `Section ${String(ID)}` }));
    // The id picks the card, not the position: in [3, 1] the second pill opens ERP Sales. An id
    // without a card still gets its pill, and the pills after it keep working.
    test.each([
      ['the standard six, by position', [1, 2, 3, 4, 5, 6], 'ERP Sales', ['Kelm Pay', 'Support', 'International Sales', 'Account', 'Product Wise Activation']],
      ['[3, 1]: the second is ERP Sales', [3, 1], 'Support', ['ERP Sales']],
      ['ids as texts', ['5', '6'], 'Account', ['Product Wise Activation']],
      ['an unknown 9 draws none', [9, 2], undefined, ['Kelm Pay']],
    ])('%s', async (_case, ids, first, later) => {
      answerOnce(TYPES, taskSuccess({ ManagementDashboardType: pills(ids), ...managementDashboard[Number(ids[0])] }));
      await openDashboard();
      expect(cardTitle()).toEqual(first ? [first] : []);
      // The later titles start at the second id, hence position + 1: in [3, 1], position 0 is id
      // 1.
      for (const [position, title] of later.entries()) {
        fireEvent.press(screen.getByRole('tab', { name: `Section ${String(ids[position + 1])}` }));
        await repliesLanded();
        // The id goes back as it was received: '6' is sent as a text, and the number 6 would not
        // match it.
        expect(bodiesOf(DATA).at(-1)).toMatchObject({ Type: ids[position + 1], TypeFilter: '0' });
        expect(cardTitle()).toEqual([title]);
        expect(screen.queryByText('No Record Found')).toBeNull();
      }
    });

    test('an empty list: no pills, the ERP Sales card with "No Record Found"; a period choice asks for the list again', async () => {
      answerOnce(TYPES, taskSuccess({ ManagementDashboardType: [] }));
      await openDashboard();
      expect(pillsShown()).toHaveLength(0);
      // An empty list still shows a card, unlike a failed one, which shows none.
      expect(cardTitle()).toEqual(['ERP Sales']);
      expect(screen.getByText('No Record Found')).toBeTruthy();
      await chooseYear(String(thisYear - 1));
      expect(bodiesOf(TYPES)).toHaveLength(2);
      // With no pill to name a section, the request falls back to Type 1. Month '12' comes from
      // the year choice, which moves to December.
      expect(bodiesOf(DATA).at(-1)).toMatchObject({ Type: 1, Year: thisYear - 1, Month: '12' });
    });
  });

  test('a failed list: its alert, no pills, no card; a period choice asks for the list, then the first pill’s figures of that period', async () => {
    // Only the first list request is refused; the one made after the period choice gets the
    // regular six sections.
    answerOnce(TYPES, taskFailure('Sections are closed.'));
    await openDashboard();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Sections are closed.' });
    expect(pillsShown()).toHaveLength(0);
    expect(cardTitle()).toEqual([]);
    await chooseYear(String(thisYear - 1));
    expect(bodiesOf(TYPES)).toHaveLength(2);
    // The figures have to be requested separately here, because those that come with the list are
    // not for the chosen period.
    const [data] = await received(DATA, 1);
    expect(data.body).toMatchObject({ Type: 1, Year: thisYear - 1, Month: '12', TypeFilter: '0' });
    await repliesLanded();
    expect(pillsShown()).toHaveLength(6);
    // December's figures (twice this month's 40), not the ones that came with the list.
    expect(screen.getByTestId('count-Lead')).toHaveTextContent(/80$/);
  });
});
