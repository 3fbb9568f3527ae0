/*
 * Opens the DWR Detail route against queued server replies and reads back the headings and cards
 * it draws. The cases cover how times, nulls and numbers become text, which entries and blocks are
 * skipped, and what is left on screen after a failed load.
 */
import { screen, within } from '@testing-library/react-native';

import { setUser } from '@/core/store';

import { alertSaid } from '@test/alertWaits';
import { renderRoute, repliesLanded } from '@test/renderRoute';
import { answerOnce, bodiesOf, received } from '@test/standIn';

import { standInUsers } from '@stand-in/fixtures/users';

const DETAIL = 'api/Task/GetDarDetail';
const [staff] = standInUsers;

/**
 * The reply has to be queued before the route is rendered, because the screen sends its request as
 * soon as it mounts. The helper then waits until the request has arrived and been answered, so
 * callers can read the screen straight away.
 */
async function openDetail(Details: unknown): Promise<void> {
  answerOnce(DETAIL, { Status: 'Success', Details });
  await setUser({ username: staff.username, password: staff.password });
  await renderRoute('Utility', 'DWR Detail', { taskdate: '05-01-2027', userId: '1002', userTypeId: '1' });
  await received(DETAIL, 1);
  await repliesLanded();
}

/** Each card of a block as the texts it draws, in order. */
function cardsOf(list: string): string[][] {
  // The screen leaves out a block that has no cards, so a missing block reads as an empty list
  // instead of an error.
  const block = screen.queryByTestId(`dwr-block-${list}`);
  if (!block) return [];
  return within(block)
    .getAllByTestId(/^dwr-card-/)
    .map((card) => within(card).queryAllByText(/.*/).map((text) => String(text.props.children)));
}

const headings = () => screen.queryAllByRole('header').map((node) => String(node.props.children));

// The block decides how empty times are filled. The meeting shows its `TaskTime` of 10:30 at both
// ends, while the travel keeps its start empty, giving ' - 18:00', even though its `TaskTime` is
// 09:00.
test.each([
  [
    'a team meeting without start and end shows its task time for both',
    'TeamMettings',
    { StartTime: '', EndTime: '', TaskTime: '10:30', Agenda: 'Targets', WhomWith: 'Sales team', Disposition: 'Done' },
    ['Time - ', '10:30 - 10:30', 'Agenda - ', 'Targets', 'Whom With - ', 'Sales team', 'Disposition - ', 'Done'],
  ],
  [
    "a travel's empty start stays empty",
    'Travels',
    { StartTime: '', EndTime: '18:00', TaskTime: '09:00', TravelFrom: 'Jaipur', TravelTo: 'Ajmer', TravelingBy: 'Bus', TravelPurpose: 'Visit', Disposition: 'Reached' },
    ['Time - ', ' - 18:00', 'Travel From - ', 'Jaipur', 'Travel To - ', 'Ajmer', 'Travel By - ', 'Bus', 'Purpose - ', 'Visit', 'Disposition - ', 'Reached'],
  ],
  [
    'numbers show as text, null as nothing, and a plain line follows the fields',
    'MarkeetVisits',
    { StartTime: '11:30', EndTime: null, TaskTime: '11:30', VisitWith: 7, MarketName: null, Purpose: 'Survey', Disposition: 'Open', LeadGenerate: 2 },
    ['Time - ', '11:30 - 11:30', 'Visit With - ', '7', 'Market Name - ', '', 'Purpose - ', 'Survey', 'Disposition - ', 'Open', 'Lead Generate - 2'],
  ],
])('%s', async (_case, list, item, lines) => {
  // Entries that are not records are left out.
  await openDetail({ [list]: [null, 'not a task', item] });

  // Exactly one card is expected, which also proves that the null and the plain string sent ahead
  // of the record drew nothing.
  expect(cardsOf(list)).toEqual([lines]);
  // Comparing entries instead of the object checks the order of the body's keys, and that nothing
  // else, such as a position, was sent.
  expect(Object.entries(bodiesOf(DETAIL)[0] as object)).toEqual([
    ['taskdate', '05-01-2027'],
    ['userId', '1002'],
    ['userTypeId', '1'],
  ]);
});

test('an empty list shows no heading; block 4 has the lines of block 3; the blocks keep their order', async () => {
  // Reused below as a block 4 entry; its fields come out under the same labels as a partner
  // meeting's.
  const partner = { StartTime: '14:00', EndTime: '14:45', PersonName: 'Vikram Rao', ContactNo: '9811100007', City: 'Jaipur', Disposition: 'Follow up' };
  await openDetail({
    KelBooksSubscribe: [{ StartTime: '', EndTime: '', TaskTime: '12:00', Name: 'Bansal', MobileNo: '9811100006', EmailId: 'b@x.example', PayTypeName: 'Monthly', Pincode: '302001' }],
    PartnerMeetNews: [],
    PartnerMeetMPs: [partner],
  });

  // The reply names the subscription first, but the partner block is drawn first, so the order
  // comes from the screen and not from the server. The first heading belongs to the route header.
  expect(headings()).toEqual(['DWR Detail', 'Partner Meet MP', 'KelmBooks Subscribe']);
  expect(cardsOf('PartnerMeetMPs')).toEqual([
    ['Time - ', '14:00 - 14:45', 'Person Name - ', 'Vikram Rao', 'Contact No - ', '9811100007', 'City - ', 'Jaipur', 'Disposition - ', 'Follow up'],
  ]);
  // A subscription's times are shown as sent.
  expect(cardsOf('KelBooksSubscribe')[0].slice(0, 2)).toEqual(['Time - ', ' - ']);
});

// Queues its own reply because `openDetail` can only answer with success.
test('a failed load alerts its message and shows the header alone', async () => {
  answerOnce(DETAIL, { Status: 'Failure', Details: null, Message: 'Detail not found.' });
  await setUser({ username: staff.username, password: staff.password });
  await renderRoute('Utility', 'DWR Detail', { taskdate: '05-01-2027', userId: '1002', userTypeId: '1' });
  await alertSaid('Detail not found.');
  expect(headings()).toEqual(['DWR Detail']);
});
