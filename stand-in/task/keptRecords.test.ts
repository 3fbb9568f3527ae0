/*
 * Checks over HTTP that partners, business types, software and feedback added by a user turn up in
 * later replies. Each test reads the present state, posts an addition and reads again, so the
 * order of the calls matters. The expected totals, list contents and token numbers hold only when
 * a test begins with fresh data.
 */
import { standIn } from '@test/standIn';

// What the stand-in keeps of what a user adds, and what it answers about one row.

interface Reply {
  Status: string;
  Details: Record<string, unknown>;
  Message: string;
}

/**
 * Returns the whole reply, unlike a helper that unwraps `Details`, because some tests check the
 * status and message of a refusal.
 */
async function post(path: string, body: object): Promise<Reply> {
  const reply = await fetch(`${standIn().origin}/task/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const names = (list: unknown) => (list as { Name: string }[]).map((item) => item.Name);

/**
 * Reads the counts first, since the id that fetches the follow-up rows comes with them as
 * `FollowupID`; the active rows are fetched with id 1.
 */
async function hubOf(Type: 'D' | 'R') {
  const counts = (await post('Distributor/GetDistributorRetailerCount', { Type })).Details;
  const [active] = counts.CountDistributorAndRetailer as { Count: number; PinCodes: string }[];
  const listed = async (CountId: unknown) =>
    (await post('Distributor/GetDistributorRetailerCountDetails', { Type, CountId })).Details.CountDetailsDR as { Name: string }[];
  return { active, followup: counts.Followup, rows: await listed(1), followupRows: await listed(counts.FollowupID) };
}

test.each([
  ['D', 'Kapoor Wholesale', '110001', 3],
  ['R', 'Bansal Kirana', '110009', 2],
] as const)('kind %s: every count lists as many rows; an added partner is listed and counted', async (Type, Name, PinCode, before) => {
  // For kind D this expects 3 active partners with 3 rows, and 1 follow-up with 1 row, so a count
  // cannot drift from its list.
  const fresh = await hubOf(Type);
  expect([fresh.active.Count, fresh.rows.length, fresh.followup, fresh.followupRows.length]).toEqual([before, before, 1, 1]);

  // The name goes out with a trailing space and is expected back without it, as the last row.
  const saved = await post('Distributor/RetailerDistributorSave', { Type, Name: `${Name} `, MobileNo: '9812200031', PinCode, Address: 'Delhi', Lat: 28.6, Long: 77.2 });
  expect(saved.Status).toBe('Success');
  const after = await hubOf(Type);
  expect(after.active.Count).toBe(before + 1);
  // Splitting the text makes this a match on a whole pin code and not on part of a longer one.
  expect(after.active.PinCodes.split(', ')).toContain(PinCode);
  expect(names(after.rows).at(-1)).toBe(Name);
  // The other kind is left as it was.
  expect((await hubOf(Type === 'D' ? 'R' : 'D')).rows).toHaveLength(Type === 'D' ? 2 : 3);

  // The reset must drop the added partner, which brings the list back to its first length.
  standIn().reset();
  expect((await hubOf(Type)).rows).toHaveLength(before);
});

test("the visit form answers the asked row's own firm, also an added one's; an unknown id is refused", async () => {
  // `Details` may be absent when the id is refused, hence the optional step.
  const firm = async (id: unknown, companytype: string) => (await post('Distributor/EditDistributorRetailors', { id, companytype })).Details?.CompDetail;
  expect(await firm(602, '1')).toEqual({ Name: 'Gupta Agencies', Mobile: '9812200011' });
  // The id is sent as text here and as a number above; both must find their row.
  expect(await firm('702', '2')).toEqual({ Name: 'Mehta Kirana', Mobile: '9812200012' });
  expect(await firm(613, '1')).toEqual({ Name: 'Singh Agencies', Mobile: '9812200613' });

  await post('Distributor/RetailerDistributorSave', { Type: 'R', Name: 'Bansal Kirana', MobileNo: '9812200041', PinCode: '110009', Address: 'Delhi' });
  // An added partner is listed last, so the final row gives the id it was stored under.
  const [added] = (await hubOf('R')).rows.slice(-1) as unknown as { RetailerDistributorId: number }[];
  expect(await firm(added.RetailerDistributorId, '2')).toEqual({ Name: 'Bansal Kirana', Mobile: '9812200041' });

  expect(await post('Distributor/EditDistributorRetailors', { id: 999, companytype: '1' })).toMatchObject({ Status: 'Failure', Message: 'No such distributor.' });
});

test('an added business type and software are offered from then on; a blank one is refused', async () => {
  const partnerTypes = async (typeId: unknown) => (await post('Task/PartnerStatusChangeList', { taskId: '2', typeId })).Details;
  const software = async () => names((await post('Task/AddNewTask', { taskId: '1', typeId: '1' })).Details.OldSoftwareList);

  // The exact lists below also prove that this blank name was not kept.
  expect(await post('Task/InsertBusinessTypeOnPartnerMeet', { businessType: '  ' })).toMatchObject({ Status: 'Failure' });
  await post('Task/InsertBusinessTypeOnPartnerMeet', { businessType: ' Franchise ' });
  await post('Task/InsertOldSoftware', { softwareName: 'Marg' });

  // One added business type must appear in both lists, trimmed, after the types already there.
  const lists = await partnerTypes('1');
  expect([names(lists.BusinessPartnerTypeList), names(lists.PartnerMpBusinessTypeList)]).toEqual([
    ['Reseller', 'Franchise'],
    ['Consultant', 'Franchise'],
  ]);
  expect(await software()).toEqual(['Tally', 'Busy', 'Marg']);
});

test('a feedback given shows first in the history, below its heading, with its own token', async () => {
  // The history is a table of text cells whose first row is the heading, so a new entry belongs at
  // index 1.
  const history = async () => (await post('SalesManPartner/ViewFeedback', {})).Details.FeedBackDetails as string[][];
  const before = await history();

  const given = await post('SalesManPartner/GiveFeedback', { vProblemType: '2', vProblemFeedBack: 'Sync fails on 4G.' });
  expect(given.Details).toMatchObject({ Status: 'Success', TokenNo: 'TKN-1001' });
  const after = await history();
  expect(after).toHaveLength(before.length + 1);
  expect(after[0]).toEqual(before[0]);
  // Column 7 holds the text and column 14 the name of the problem type: the "2" sent reads as
  // "Error".
  expect([after[1][7], after[1][14]]).toEqual(['Sync fails on 4G.', 'Error']);
  // Older entries move down by one, so what was at index 1 is now at index 2.
  expect(after.slice(2)).toEqual(before.slice(1));
  expect((await post('SalesManPartner/GiveFeedback', { vProblemType: '1', vProblemFeedBack: 'More filters.' })).Details.TokenNo).toBe('TKN-1002');
});
