/*
 * Answers partner lead searches and records lead actions in a per-state book of partner, then
 * line, then leads. A submit finds its lead by id across the whole book, changes it in place or
 * moves it, and replies with an envelope; an id that is not found changes nothing. GetLeadData
 * reads the same book, so it shows what earlier submits left.
 */
import { leadDispositions, partnerLeadBook, transferEmployees, type PartnerLeadFixture } from '../fixtures/leads';
import type { StandInState } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

// The partner leads as the server keeps them: what the action screens record changes the next search.

type Book = Record<string, Record<string, PartnerLeadFixture[]>>;

/**
 * Copies down to the single lead, because the actions write into the lead objects and would
 * otherwise alter the shared fixtures for later states.
 */
function freshBook(): Book {
  return Object.fromEntries(
    Object.entries(partnerLeadBook).map(([partner, lines]) => [
      partner,
      Object.fromEntries(Object.entries(lines).map(([line, leads]) => [line, (leads ?? []).map((lead) => ({ ...lead }))])),
    ]),
  );
}

// A reset makes a new state, and with it a fresh book.
const books = new WeakMap<StandInState, Book>();

/**
 * Builds the book on the first request of a state and hands back the same one afterwards. The weak
 * keys let a dropped state's book be collected with it.
 */
function bookOf(state: StandInState): Book {
  const held = books.get(state);
  if (held) return held;
  const book = freshBook();
  books.set(state, book);
  return book;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface Place {
  partner: string;
  line: string;
  lead: PartnerLeadFixture;
}

/**
 * Searches all partners and lines, not just the sender's, and returns the first match. Ids are
 * compared as text, so 50101 and '50101' find the same lead.
 */
function findLead(book: Book, leadId: unknown): Place | undefined {
  const id = text(leadId);
  for (const [partner, lines] of Object.entries(book)) {
    for (const [line, leads] of Object.entries(lines)) {
      const lead = leads.find((entry) => entry.LID === id);
      if (lead) return { partner, line, lead };
    }
  }
  return undefined;
}

function takeOff(book: Book, { partner, line, lead }: Place): void {
  // Matches by object identity, so the lead must be the very one findLead returned, not a copy.
  book[partner][line] = book[partner][line].filter((entry) => entry !== lead);
}

type Change = (place: Place, body: Record<string, unknown>, book: Book) => void;

/** A submit that changes the lead it names; an unknown lead is refused. */
function leadChange(message: string, change: Change): RouteTable[string] {
  return ({ request, state }) => {
    const body = bodyOf<Record<string, unknown>>(request.body);
    const book = bookOf(state);
    const place = findLead(book, body.leadId);
    if (!place) return taskFailure('Lead not found.');
    change(place, body, book);
    return taskSuccess(null, message);
  };
}

/**
 * Submits send either remark or remarks; an empty remark still wins, as only null or undefined
 * falls through.
 */
const remarkOf = (body: Record<string, unknown>) => text(body.remark ?? body.remarks);

/** A lead transferred to an employee moves to that employee's list, under the employee's name. */
function transfer({ partner, line, lead }: Place, body: Record<string, unknown>, book: Book): void {
  takeOff(book, { partner, line, lead });
  const employee = text(body.empId);
  // By now the lead is off its old list, so a type other than '1' or an empty employee drops it
  // from the book, and later submits for it get 'Lead not found.'
  if (text(body.transferType) !== '1' || employee === '') return;
  const lines = (book[employee] ??= {});
  const assignee = transferEmployees.find((entry) => entry.ID === employee)?.Name ?? '';
  // The copy keeps its line: 50101 from line '1' of 2001 lands on line '1' of 3001. ISshow goes
  // back to '0' until LeadDisposition is sent for it.
  (lines[line] ??= []).push({ ...lead, TransfLead: assignee, LastRemarks: remarkOf(body), ISshow: '0' });
}

export const partnerLeadActionRoutes: RouteTable = {
  'POST api/Leadmanagement/GetLeadData': ({ request, state }) => {
    const { partnerId, leadFilterType } = bodyOf<{ partnerId: unknown; leadFilterType: unknown }>(request.body);
    const book = bookOf(state);
    // Only keys the book holds itself: a sent "__proto__" finds nothing.
    const lines = Object.hasOwn(book, text(partnerId)) ? book[text(partnerId)] : {};
    // An unknown partner or line is a success with an empty list, not a refusal.
    return taskSuccess({ LeadManagementViews: Object.hasOwn(lines, text(leadFilterType)) ? lines[text(leadFilterType)] : [] });
  },
  // Opening a lead's actions shows the partner its number from then on.
  'POST api/Leadmanagement/LeadDisposition': ({ request, state }) => {
    const place = findLead(bookOf(state), bodyOf<{ rejectedId: unknown }>(request.body).rejectedId);
    if (place) place.lead.ISshow = '1';
    return taskSuccess(leadDispositions);
  },
  'POST api/Leadmanagement/LeadTransferToEmployeeDisposition': () => taskSuccess(transferEmployees),
  'POST api/Leadmanagement/SubmitDemoScheduleDetails': leadChange('Demo Scheduled Successfully.', ({ lead }, body) => {
    Object.assign(lead, { LeadStatus: 'Demo Schedule', DemoDate: text(body.demoDate), LastRemarks: remarkOf(body) });
  }),
  'POST api/Leadmanagement/SubmitCallBack': leadChange('Call Back Saved Successfully.', ({ lead }, body) => {
    Object.assign(lead, { LeadStatus: 'Call Back', CallBackDate: text(body.callBackDate), LeadRemarks: remarkOf(body) });
  }),
  'POST api/Leadmanagement/LeadTransfer': leadChange('Lead Transferred Successfully.', transfer),
  'POST api/Leadmanagement/SubmitNotMyArea': leadChange('Lead Updated Successfully.', (place, _body, book) => takeOff(book, place)),
  'POST api/Leadmanagement/SubmitDemoDone': leadChange('Demo Done Successfully.', ({ lead }, body) => {
    Object.assign(lead, { LeadStatus: 'Demo Done', IsDemo: '1', LastRemarks: remarkOf(body) });
  }),
  'POST api/Leadmanagement/SubmitReschedule': leadChange('Demo Rescheduled Successfully.', ({ lead }, body) => {
    Object.assign(lead, { LeadStatus: 'Demo Schedule', DemoDate: text(body.demoDate), LastRemarks: remarkOf(body) });
  }),
};
