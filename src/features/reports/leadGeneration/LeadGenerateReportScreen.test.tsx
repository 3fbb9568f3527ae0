/*
 * Runs the lead report from opening to "Apply" and checks the request bodies along with the rows
 * drawn. The tests show that dates, statuses and partners are kept apart, outlive a closed modal
 * and are sent together by the next "Apply" from either modal.
 */
import { screen } from '@testing-library/react-native';

import { bodiesOf } from '@test/standIn';

import { LEADS, dayOfThisMonth, dayText, isDayShownChosen, nthBody, openReport, press, rowsAre, tapDay, tick, tickedRows } from '../reportTesting';

/**
 * Each text joins the shown number and the name, so a filtered list counts from 1 again.
 */
const ALL_ROWS = ['1 Arjun Singh', '2 Bela Rao', '3 Chetan Das', '4 Divya Nair'];
const open = () => openReport('Lead Generate Report', LEADS);
const listTitle = () => screen.getByRole('header', { name: /^(Disposition|Partners)$/ }).props.children as string;

describe('Lead Generate Report', () => {
  test('opens with the dates alone; two statuses and no partner send "status" and no "partner" key', async () => {
    await open();
    expect(bodiesOf(LEADS)).toStrictEqual([{ fromDate: '', todate: '' }]);
    await rowsAre(ALL_ROWS);

    press('Status');
    expect(listTitle()).toBe('Disposition');
    tick('Converted', 'Open');
    press('Apply');
    const body = await nthBody(LEADS, 2);
    // The ids follow the order of ticking, Converted (12) before Open (11), not the order of the
    // list.
    expect(body).toStrictEqual({ fromDate: '', todate: '', status: [12, 11] });
    expect(body).not.toHaveProperty('partner');
    await rowsAre(['1 Arjun Singh', '2 Bela Rao', '3 Chetan Das']);
    // The chips never show the choice.
    for (const chip of ['Date', 'Partner', 'Status']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  });

  test('"Partner" after "Status" shows its own list; "All" and "CLEAR" there keep the chosen statuses', async () => {
    await open();
    press('Status');
    tick('Open');
    press('Close');

    press('Partner');
    expect(listTitle()).toBe('Partners');
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(['All', 'Ravi Traders', 'Sharma Distributors']);
    // "Open" was ticked in the other list, and choices are held per list, so nothing is ticked
    // here.
    expect(tickedRows()).toEqual([]);
    tick('All');
    expect(tickedRows()).toEqual(['All', 'Ravi Traders', 'Sharma Distributors']);
    press('Close');
    press('Status');
    expect(tickedRows()).toEqual(['Open']);
    press('Close');

    press('Partner');
    press('CLEAR');
    expect(tickedRows()).toEqual([]);
    tick('Sharma Distributors');
    press('Apply');
    // Status 11 was only ticked and then closed, never applied on its own, yet it goes out with
    // the partner's "Apply".
    expect(await nthBody(LEADS, 2)).toStrictEqual({ fromDate: '', todate: '', status: [11], partner: [502] });
    await rowsAre(['1 Chetan Das']);
  });

  test('the reopened calendar shows the applied days, which go with each "Apply" until "CLEAR"', async () => {
    const [first, last] = [dayOfThisMonth(2), dayOfThisMonth(6)];
    await open();
    press('Date');
    expect(screen.getByRole('header', { name: 'Date' })).toBeTruthy();
    await tapDay(first);
    await tapDay(last);
    press('Apply');
    expect(await nthBody(LEADS, 2)).toStrictEqual({ fromDate: dayText(first), todate: dayText(last) });

    press('Date');
    // The 4th was never tapped; it lies between the 2nd and the 6th and must be marked as part of
    // the range.
    expect([first, dayOfThisMonth(4), last].every(isDayShownChosen)).toBe(true);
    press('Close');
    press('Status');
    press('Apply');
    // "Apply" in the status list with nothing ticked still sends the dates and adds no status key.
    expect(await nthBody(LEADS, 3)).toStrictEqual({ fromDate: dayText(first), todate: dayText(last) });

    press('Date');
    press('CLEAR');
    press('Apply');
    expect(await nthBody(LEADS, 4)).toStrictEqual({ fromDate: '', todate: '' });
  });
});
