/*
 * Runs the partner lead screen from its opening to its action screen and checks the bodies of the
 * search requests, the filter fields and the cards. openLeads brings up the screen for a user; the
 * screen loads the filter lists and then searches by itself, and search presses the button for a
 * further one. A reply given to answerOnce must be in place before the step that sends the
 * request. Where the opening search went out, one made by hand is the second entry in
 * bodiesOf(SEARCH).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PartnerLead } from '@/core/api/leads';
import { setUser } from '@/core/store';
import { Colors } from '@/kit/constants';
import { getDashedDate } from '@/kit/formatters';

import { alertSays } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { standIn, answerOnce, bodiesOf, received } from '@test/standIn';
import { choose, shown } from '@test/taskForm';
import { pick, listDrawn } from '@test/taskLists';

import { partnerLeadBook } from '@stand-in/fixtures/leads';
import { standInUsers } from '@stand-in/fixtures/users';

import { cardOf, LISTS, openCardAction, openLeads, SEARCH } from './leadPartnerTesting';

const [, partner, employee] = standInUsers;

const today = () => new Date();
/**
 * Local midnight of day 1. The picker's minimumDate is compared with it by toEqual, so the time of
 * day counts.
 */
const firstOfMonth = () => new Date(today().getFullYear(), today().getMonth(), 1);

/**
 * The single filter has ID 7, unlike the 1 sent with the usual lists, so a body with filterType 7
 * shows that this reply was used.
 */
const filterLists = (LeadTypeList: unknown[]) => ({
  Status: 'Success',
  Details: { FilterList: [{ ID: 7, Name: 'Landing Date' }], LeadTypeList },
});

/**
 * The press, the replies and the drawing of the list are waited for in turn, so cards can be read
 * right after. It also serves when a check stops the search and no request goes out.
 */
async function search(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  await repliesLanded();
  await listDrawn();
}

const openAction = (tree: RenderedTree, lid: string) => openCardAction(tree, lid, 'Lead Partner Action');

describe('opening', () => {
  test('a partner: the first filter, the second type, this month to today, then the search with the seven keys in order', async () => {
    await openLeads(partner);

    const [body] = await received(SEARCH, 1);
    // Object.entries turns the body into pairs, so toEqual also checks the order of the keys,
    // which a comparison of objects ignores.
    expect(Object.entries(body.body as object)).toEqual([
      ['partnerId', '2001'],
      ['partnerTypeID', '2'],
      ['leadFilterType', '1'],
      ['filterType', 1],
      ['leadType', 1],
      ['fDate', getDashedDate(firstOfMonth())],
      ['tDate', getDashedDate(today())],
    ]);
    // The first of the month is built from today's text: "17-03-2026".slice(3) is "03-2026", which
    // gives "01-03-2026".
    expect(['Select Filter*', 'Select Type*', 'From Date*', 'To Date*'].map(shown)).toEqual([
      'Landing Date',
      'New Lead',
      `01-${getDashedDate(today()).slice(3)}`,
      getDashedDate(today()),
    ]);
    expect(screen.getByRole('radio', { name: 'ERP' })).toBeChecked();
    const lids = partnerLeadBook['2001']['1']?.map((lead) => lead.LID);
    expect(lids?.map((lid) => screen.queryByTestId(`lead-card-${lid}`) !== null)).toEqual(lids?.map(() => true));
  });

  test.each([
    ['one entry chooses it', [{ ID: 4, Name: 'Renewal' }], 'Renewal', 4],
    ['none leaves the type empty and stops the search', [], '', undefined],
  ])('a type list of %s', async (_case, LeadTypeList, shownType, sentType) => {
    answerOnce(LISTS, filterLists(LeadTypeList));
    await openLeads(partner);

    expect(shown('Select Type*')).toBe(shownType);
    if (sentType === undefined) {
      await alertSays('Please select the type.');
      expect(bodiesOf(SEARCH)).toEqual([]);
    } else {
      expect(bodiesOf(SEARCH)).toEqual([expect.objectContaining({ filterType: 7, leadType: sentType })]);
    }
  });

  test("a partner's employee searches with the one type there is, and cannot change it", async () => {
    await openLeads(employee);

    expect(bodiesOf(SEARCH)).toEqual([expect.objectContaining({ partnerId: '3001', partnerTypeID: '3', leadType: 1 })]);
    expect(screen.getByLabelText('Select Type*').props.editable).toBe(false);
    // The menu can be asked for by the button or by focusing the field; neither may bring up an
    // item when the type is fixed.
    fireEvent.press(screen.getByRole('button', { name: 'Select Type* button' }));
    fireEvent(screen.getByLabelText('Select Type*'), 'focus');
    await listDrawn();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(shown('Select Type*')).toBe('New Lead');
    // The partner's own type stays open to a choice.
    expect(screen.getByLabelText('Select Filter*').props.editable).toBe(true);
  });

  test('a failed list load alerts its message; the fields stay empty, To asks for From, Search asks for the filter', async () => {
    answerOnce(LISTS, { Status: 'Failure', Details: null, Message: 'Lead lists are closed today.' });
    await openLeads(partner);

    await alertSays('Lead lists are closed today.');
    expect(['Select Filter*', 'Select Type*', 'From Date*', 'To Date*'].map(shown)).toEqual(['', '', '', '']);
    // To takes its earliest date from From, so with From empty the focus raises an alert and no
    // date dialog opens.
    fireEvent(screen.getByLabelText('To Date*'), 'focus');
    await alertSays('Please fill the From date.');
    expect(dateTimePickerFake.dialog).toBeUndefined();
    await search();
    await alertSays('Please select the Filter status.');
    expect(bodiesOf(SEARCH)).toEqual([]);
  });

  test('a product line picked while the lists load is the one the opening search sends', async () => {
    standIn().fault({ path: LISTS, delayMs: 300, once: true });
    await setUser({ username: partner.username, password: partner.password });
    await renderRoute('Service', 'Lead Partner');
    // Waiting for the request here, with its reply delayed by 300 ms, puts the tap between request
    // and reply. The single search expected below also shows that the tap sends none of its own.
    await received(LISTS, 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay' }));
    await repliesLanded();
    await listDrawn();

    expect(bodiesOf(SEARCH)).toEqual([expect.objectContaining({ leadFilterType: '2', filterType: 1, leadType: 1 })]);
    expect(screen.getByTestId('lead-card-50201')).toBeTruthy();
  });

  test('a failed search alerts and shows "No Record Found" under the empty list', async () => {
    answerOnce(SEARCH, { Status: 'Failure', Details: null, Message: 'Search failed.' });
    await openLeads(partner);
    await alertSays('Search failed.');
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByTestId(/^lead-card-/)).toBeNull();
  });
});

describe('dates and the search', () => {
  test('picking From empties To; To starts no earlier than From; the search sends both as DD-MM-YYYY', async () => {
    await openLeads(partner);

    fireEvent(screen.getByLabelText('To Date*'), 'focus');
    expect(dateTimePickerFake.current().minimumDate).toEqual(firstOfMonth());
    act(() => dateTimePickerFake.cancel());

    // Months count from 0 in Date, so this is 5 January, and the month 1 picked further down is
    // February. The time 9:30 matters too: the minimumDate of To must equal this very value.
    const from = new Date(2026, 0, 5, 9, 30);
    await pick(screen, 'From Date*', from);
    expect([shown('From Date*'), shown('To Date*')]).toEqual(['05-01-2026', '']);
    await search();
    await alertSays('Please select To date.');

    fireEvent(screen.getByLabelText('To Date*'), 'focus');
    expect(dateTimePickerFake.current().minimumDate).toEqual(from);
    act(() => dateTimePickerFake.pick(new Date(2026, 1, 9)));
    await choose('Select Filter*', 'Demo Date');
    fireEvent.press(screen.getByRole('radio', { name: 'Books' }));
    // Still the opening search alone: changing dates, filter or product line sends nothing until
    // Search is pressed, and the press before was stopped by the empty To date.
    expect(bodiesOf(SEARCH)).toHaveLength(1);
    await search();

    expect(bodiesOf(SEARCH)[1]).toMatchObject({ leadFilterType: '3', filterType: 2, fDate: '05-01-2026', tDate: '09-02-2026' });
    expect(screen.getByTestId('lead-card-50302')).toBeTruthy();
  });
});

describe('what the action screen reports back', () => {
  test('"update" after a new search marks only the lead that was opened, wherever it now stands', async () => {
    const tree = await openLeads(partner);
    // The callback is taken from the opened screen and kept, so it can be called after that screen
    // is closed and the list replaced.
    const { item, onUpdateAction } = await openAction(tree, '50101');
    expect(item).toMatchObject({ LID: '50101', ClientName: 'Shree Medicos', MobileNo1: '9845012345' });
    act(() => tree.navigation.goBack());
    await waitFor(() => expect(tree.currentRoute()).toBe('Lead Partner'));

    // The new search puts another waiting lead where the opened one stood.
    const [opened] = partnerLeadBook['2001']['1'] ?? [];
    const other = { ...opened, LID: '50999', ClientName: 'Other Lead', MobileNo: '9000011111', MobileNo1: '9000011111' };
    answerOnce(SEARCH, { Status: 'Success', Details: { LeadManagementViews: [other, opened] } });
    await search();
    act(() => onUpdateAction('update'));
    await listDrawn();

    // Marking changes colour and number together: the unopened lead stays red with 9000011111
    // shown as ******1111, while the opened one turns blue with its number in full.
    expect(cardOf('50999')).toMatchObject({ action: Colors.red, rows: expect.arrayContaining(['C.M.: ******1111']) });
    expect(cardOf('50101')).toMatchObject({ action: Colors.themeBlue, rows: expect.arrayContaining(['C.M.: 9845012345']) });
    expect(bodiesOf(SEARCH)).toHaveLength(2);
  });

  test('"refresh" searches again with the filters as they are now; another word changes nothing', async () => {
    const tree = await openLeads(partner);
    // Picked before the action screen opens and not searched for yet, so the refresh must read the
    // current product line and not the one last sent.
    fireEvent.press(screen.getByRole('radio', { name: 'Pay' }));
    const { onUpdateAction } = await openAction(tree, '50101');

    act(() => onUpdateAction('saved'));
    await repliesLanded();
    expect(bodiesOf(SEARCH)).toHaveLength(1);

    await act(async () => onUpdateAction('refresh'));
    await repliesLanded();
    expect(bodiesOf(SEARCH)).toHaveLength(2);
    expect(bodiesOf(SEARCH)[1]).toMatchObject({ leadFilterType: '2', filterType: 1, leadType: 1 });
    expect(alertFake.shown).toEqual([]);
    expect(standIn().requests(LISTS)).toHaveLength(1);
  });
});

describe('the cards', () => {
  // A waiting lead that was not opened. MobileNo and MobileNo1 differ, as do the two remarks, so a
  // row tells which of them was used. The cases below override single fields.
  const base: PartnerLead = {
    LID: '',
    LandingDate: '01-12-2026 10:15:00',
    LeadStatus: 'Pending',
    DemoDate: '03-12-2026 15:00:00',
    CallBackDate: '04-12-2026 11:30:00',
    ClientName: 'Client',
    BussinessType: 'Retail',
    MobileNo: '9845012345',
    MobileNo1: '9999900001',
    Pincode: '560001',
    City: 'Pune',
    TransfLead: '',
    LeadRemarks: 'lead remark',
    LastRemarks: 'last remark',
    IsDemo: '0',
    IsAcceptOrReject1: '1',
    ISshow: '0',
  };
  // Builds the expected rows in card order. A null second row or a missing emp is filtered out,
  // because the card is expected to leave such a row out and not to show it empty.
  const rows = (second: string | null, number: string, remark: string, extra: { pin?: string; emp?: string } = {}) =>
    [
      'L.d.: 01-12-2026 10:15:00',
      second,
      'C.N.: Client',
      `C.M.: ${number}`,
      `Pincode: ${extra.pin ?? '560001 (Pune)'}`,
      extra.emp === undefined ? null : `Emp/Mp Name: ${extra.emp}`,
      `Remark: ${remark}`,
    ].filter((row) => row !== null);
  const demo = 'D.d.: 03-12-2026 15:00:00';
  const callBack = 'C.d.: 04-12-2026 11:30:00';

  // Name, changed fields, expected rows and button colour, with undefined for a card without a
  // button. The masked rows fit stars in place of the first six characters of MobileNo: 9845012345
  // gives ******2345, and '98765 4 ' leaves '4 ', shown as 4. An opened waiting lead, a call-back
  // and an accepted, opened lead show MobileNo1 in full, and 'Demo Done' shows MobileNo in full.
  // The spelling of the status counts, so 'call back' in small letters gets no date row and no
  // button.
  const cases: [string, Partial<PartnerLead>, string[], string | undefined][] = [
    ['waiting, not yet opened', {}, rows(null, '******2345', 'last remark'), Colors.red],
    ['waiting, opened', { ISshow: '1' }, rows(null, '9999900001', 'last remark'), Colors.themeBlue],
    ['waiting with answer "0"', { IsAcceptOrReject1: '0', City: '' }, rows(null, '******2345', 'last remark', { pin: '560001' }), Colors.red],
    ['call back', { LeadStatus: 'Call Back', IsDemo: '1', IsAcceptOrReject1: '2', TransfLead: 'Meena' }, rows(callBack, '9999900001', 'lead remark', { emp: 'Meena' }), Colors.red],
    ['accepted and opened', { LeadStatus: 'Accepted', IsDemo: '1', ISshow: '1' }, rows(demo, '9999900001', 'last remark'), undefined],
    ['accepted, not opened', { LeadStatus: 'Accepted', IsDemo: '1' }, rows(demo, '******2345', 'last remark'), undefined],
    ['demo scheduled and opened', { LeadStatus: 'Demo Schedule', IsDemo: '1', ISshow: '1' }, rows(demo, '******2345', 'last remark'), undefined],
    ['demo done', { LeadStatus: 'Demo Done', MobileNo: '98450 12345' }, rows(null, '98450 12345', 'last remark'), Colors.red],
    ['answered otherwise', { IsAcceptOrReject1: '2' }, rows(null, '******2345', 'last remark'), undefined],
    ['a status spelled otherwise', { LeadStatus: 'call back', IsDemo: '1' }, rows(null, '******2345', 'last remark'), undefined],
    ['a short number', { IsDemo: '1', MobileNo: '98765 4 ' }, rows(null, '******4', 'last remark'), undefined],
    ['no number at all', { IsDemo: '1', MobileNo: undefined }, rows(null, '******', 'last remark'), undefined],
  ];

  // Two searches: a list draws its first ten cards at once.
  test.each([
    ['first', 0, 6],
    ['second', 6, cases.length],
  ])('each lead shows its number, Action button, date row, remark and optional rows by the card rules (%s half)', async (_half, from, to) => {
    const half = cases.slice(from, to);
    const leads = half.map(([, fields], index) => ({ ...base, ...fields, LID: `L${index}` }));
    // The text at the end of the array is no lead record; the count of cards below shows that it
    // is dropped.
    answerOnce(SEARCH, { Status: 'Success', Details: { LeadManagementViews: [...leads, 'not a lead'] } });
    await openLeads(partner);

    const cards = half.map(([name], index) => [name, cardOf(`L${index}`)]);
    // The case name goes into both sides, so a mismatch shows which case it belongs to.
    expect(cards).toEqual(half.map(([name, , expectedRows, action]) => [name, { rows: expectedRows, action }]));
    expect(screen.queryAllByTestId(/^lead-card-/)).toHaveLength(half.length);
  });
});
