/*
 * Sends lead actions over HTTP and then searches the list again, so a change counts only when a
 * later search shows it. The posts of a test build on one another, so their order matters.
 */
import { standIn } from '@test/standIn';

// The stand-in's partner leads before and after what the action screens send.

interface ShownLead {
  LID: string;
  LeadStatus: string;
  ISshow: string;
  DemoDate: string;
  CallBackDate: string;
  TransfLead: string;
}

async function post<T>(path: string, body: object): Promise<{ Status: string; Details: T; Message: string }> {
  const reply = await fetch(`${standIn().origin}/task/api/Leadmanagement/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { Status: string; Details: T; Message: string };
}

/**
 * The list is asked for by partner and by line, with line '1' as the default, and the envelope is
 * taken off here.
 */
async function leadsOf(partnerId: string, line = '1'): Promise<ShownLead[]> {
  const reply = await post<{ LeadManagementViews: ShownLead[] }>('GetLeadData', { partnerId, leadFilterType: line });
  return reply.Details.LeadManagementViews;
}

const find = async (partnerId: string, lid: string) => (await leadsOf(partnerId)).find((lead) => lead.LID === lid);

test('opening a lead shows its number from then on; a demo, a call back and a demo done change its status', async () => {
  await post('LeadDisposition', { employeeId: '2001', userType: '2', rejectedId: '50101' });
  // Opening names the lead in rejectedId and flips ISshow alone; the status is still 'Pending'.
  expect(await find('2001', '50101')).toMatchObject({ ISshow: '1', LeadStatus: 'Pending' });

  await post('SubmitDemoScheduleDetails', { leadId: '50101', demoDate: '05-01-2027 10:30:00', remark: '' });
  expect(await find('2001', '50101')).toMatchObject({ LeadStatus: 'Demo Schedule', DemoDate: '05-01-2027 10:30:00' });
  await post('SubmitReschedule', { leadId: '50101', remarks: '', demoDate: '06-01-2027 11:00:00' });
  expect(await find('2001', '50101')).toMatchObject({ LeadStatus: 'Demo Schedule', DemoDate: '06-01-2027 11:00:00' });
  // The demoDispostion goes along but the route does not read it: the status comes from the path
  // posted to.
  await post('SubmitDemoDone', { leadId: '50101', remarks: 'Bought', demoDispostion: 13 });
  expect(await find('2001', '50101')).toMatchObject({ LeadStatus: 'Demo Done' });

  await post('SubmitCallBack', { leadId: '50102', callBackDate: '07-01-2027 09:00:00', remark: 'Later' });
  expect(await find('2001', '50102')).toMatchObject({ LeadStatus: 'Call Back', CallBackDate: '07-01-2027 09:00:00' });
});

test("a transfer moves the lead to the employee's list, a reject or not-my-area takes it off; an unknown lead is refused", async () => {
  await post('LeadTransfer', { leadId: '50101', transferType: '1', empId: '3001', dispoisitionId: '2001' });
  // Type '2' with no employee only takes the lead off, so 50102 turns up in no list.
  await post('LeadTransfer', { leadId: '50102', transferType: '2', empId: '', dispoisitionId: 11 });
  await post('SubmitNotMyArea', { leadId: '50103' });

  expect(await leadsOf('2001')).toEqual([]);
  // The moved lead is appended, so 50101 follows the lead 3001 already had.
  expect((await leadsOf('3001')).map((lead) => [lead.LID, lead.TransfLead])).toEqual([
    ['50401', 'Meena Iyer'],
    ['50101', 'Meena Iyer'],
  ]);
  expect(await post('SubmitDemoDone', { leadId: '99999' })).toMatchObject({ Status: 'Failure', Message: 'Lead not found.' });
  expect(await leadsOf('__proto__')).toEqual([]);

  standIn().reset();
  // Three leads again, since the changes went to copies and not to the fixtures.
  expect(await leadsOf('2001')).toHaveLength(3);
});
