/*
 * Tests the partner employee's dashboard in two ways. The first group opens the whole screen as
 * user 3001 and follows pills and period choices to the requests sent, the figures shown and the
 * alerts raised. The second feeds records straight to the shaping function and renders the ERP
 * Sales card alone, to pin down missing data, labels and the geometry of a ring.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { choosePeriod, openDashboardAs } from '@test/dashboards';
import { alertFake } from '@test/fakes/alerts';
import { repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received, standIn } from '@test/standIn';

import { employeeDashboard } from '@stand-in/fixtures/dashboard';
import { taskFailure, taskSuccess } from '@stand-in/task/reply';

import { ErpSalesViewEmployee } from './employee/EmployeeCards';
import { manageEmployeeDashboard } from './employee/manageEmployeeDashboard';

const DATA = 'api/KelmPowerDashboard/GetDashboardPartnerEmployeeData';
const now = new Date();
const thisYear = now.getFullYear();
/**
 * getMonth counts from 0 and the server gets a two-digit text, so March is 2 + 1, sent as '03'.
 */
const thisMonthId = String(now.getMonth() + 1).padStart(2, '0');
/**
 * The fixtures are keyed by the Type a request sends; 7 is ERP Sales, 8 Kelm Pay.
 */
const { ERPLead } = employeeDashboard[7] as { ERPLead: Record<string, unknown> };

const openDashboard = () => openDashboardAs({ EmpId: '3001', UserType: '3' });

const pill = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the employee dashboard', () => {
  test('loads ERP Sales of this month at mount; the toggle shows the Fintech count', async () => {
    await openDashboard();
    const [first] = bodiesOf(DATA);
    // Comparing entries instead of the object also fixes the order of the fields, and that Year is
    // a number while Month is a text.
    expect(Object.entries(first as object)).toEqual([
      ['UserID', '3001'],
      ['UserTypeID', '3'],
      ['Year', thisYear],
      ['Month', thisMonthId],
      ['Type', 7],
    ]);
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fintech' }));
    expect(screen.getByText('9')).toBeTruthy();
  });

  test('re-choosing a box’s value sends nothing; a pill sends at once', async () => {
    await openDashboard();
    await choosePeriod('Year*', String(thisYear));
    await repliesLanded();
    // Still just the request made at mount.
    expect(bodiesOf(DATA)).toHaveLength(1);
    pill('Kelm Pay');
    expect(await received(DATA, 2)).toMatchObject([{}, { body: { Type: 8, Month: thisMonthId } }]);
    await repliesLanded();
    expect(screen.getByRole('header', { name: 'Kelm Pay' })).toBeTruthy();
  });

  test('two choices within 500 ms send two requests; the second’s figures stay when the first reply comes later', async () => {
    await openDashboard();
    pill('Kelm Pay');
    await repliesLanded();
    // The first reply comes late, with figures of its own.
    const late = taskSuccess({ KelmPay: { TotalOnBoardingMerchant: 99, merchantChart: [] } });
    // Holds back only the next reply, the one to the year choice. The reply to the month choice is
    // not delayed and overtakes it, so the 99 arrives last and must be dropped.
    standIn().fault({ path: DATA, once: true, delayMs: 1500, body: JSON.stringify(late) });
    await choosePeriod('Year*', String(thisYear - 1));
    // Choosing last year moves the month to December by itself, before any month is picked.
    expect(screen.getByRole('button', { name: 'Month*' })).toHaveTextContent(/December/);
    await choosePeriod('Month*', 'November');
    await repliesLanded();
    // Each timer sends the period standing when it fires.
    expect(bodiesOf(DATA).slice(2)).toMatchObject([
      { Type: 8, Year: thisYear - 1, Month: '11' },
      { Type: 8, Year: thisYear - 1, Month: '11' },
    ]);
    // November's counts are four times this month's 6.
    expect(screen.getByTestId('ring-Onboarding Merchant')).toHaveTextContent(/24/);
    expect(screen.queryByText('99')).toBeNull();
  });

  test('a failed load of another month alerts and shows its message, no figures; a failed reload of the same month keeps them', async () => {
    await openDashboard();
    answerOnce(DATA, taskFailure('Figures are closed.'));
    pill('Kelm Pay');
    await repliesLanded();
    // Clears the alert of the failed Kelm Pay load, so the one checked below can only come from
    // the ERP Sales reload.
    alertFake.reset();
    // Back to ERP Sales of the same month: the figures stay.
    answerOnce(DATA, taskFailure('Figures are closed.'));
    pill('ERP Sales');
    await repliesLanded();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Figures are closed.' });
    expect(screen.getByText('40')).toBeTruthy();

    alertFake.reset();
    answerOnce(DATA, taskFailure('Figures are closed.'));
    // A new period is what makes the old figures wrong: the 40 belongs to this year's month and
    // may not stand under another one, so the message takes its place.
    await choosePeriod('Year*', String(thisYear - 1));
    await repliesLanded();
    expect(alertFake.last()).toMatchObject({ title: 'Alert!!', message: 'Figures are closed.' });
    expect(screen.queryByText('40')).toBeNull();
    expect(screen.getByRole('header', { name: 'ERP Sales' })).toBeTruthy();
    expect(screen.getByText('Figures are closed.')).toBeTruthy();
  });
});

/** The degrees an arc's dash covers of its circle. */
function sweepOf(dashes: unknown): number {
  // The dash array holds the drawn length and then the full circle: "25 100" gives 0.25 * 360 = 90
  // degrees. Rounding to two decimals hides floating-point noise.
  const [length, circle] = String(dashes).split(/[ ,]+/).map(Number);
  return Math.round((length / circle) * 360 * 100) / 100;
}

describe('employee shaping', () => {
  const shown = { isDataLoaded: true };

  test('ERPLead without FintechLead empties both views', () => {
    const records = manageEmployeeDashboard({ ERPLead }, 7);
    // toEqual treats an undefined property like a missing one, but the result must still be an
    // object, because it is spread into the card below.
    expect(records).toEqual({ erpSalesErp: undefined, erpSalesFintech: undefined });
    render(<ErpSalesViewEmployee {...records} status={shown} />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fintech' }));
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  test('"Data Migration" carries Resolved', () => {
    // The server's Resolved count is shown under another name, so a search for "Resolved" will not
    // find this bar.
    expect(manageEmployeeDashboard({ Support: { Pending: 4, Resolved: 6 } }, 9)?.support?.supportBarChart).toEqual([
      { Name: 'Pending', value: 4, Color: '#FF625B' },
      { Name: 'Data Migration', value: 6, Color: '#57BB8A' },
    ]);
  });

  // A full ring spans 355 degrees, not 360. 40 of 30 is held at 100 percent and gives 355; 20 of
  // 30 is 66.67 percent, cut to 66, and 66 * 3.55 = 234.3.
  test.each([
    ['target 0: no arc', 0, 5, null],
    ['above target: held at 100', 30, 40, 355],
    ['below target: the whole part of its share', 30, 20, 234.3],
  ])('the Activation ring, %s', (_case, Totaltarget, TotalActivation, sweep) => {
    // The empty FintechLead is needed: without it both views are emptied and there would be no
    // ring to measure.
    const records = manageEmployeeDashboard({ ERPLead: { ...ERPLead, Totaltarget, TotalActivation }, FintechLead: {} }, 7);
    render(<ErpSalesViewEmployee {...records} status={shown} />);
    const arc = within(screen.getByTestId('ring-Activation')).queryByTestId('ring-arc');
    // With no arc the query gives null, which passes through && and matches the null in the table.
    expect(arc && sweepOf(arc.props.strokeDasharray)).toBe(sweep);
  });
});
