/*
 * Turns the task lists of one day's detail reply into cards of text lines, driven by a table
 * rather than by code for each kind of task. An entry of the table names the list to read, a
 * heading and the lines to draw, and small helpers build those lines. cardsOf takes one entry,
 * picks its list out of the reply and runs each record through the entry's lines, so a card keeps
 * the declared order. No state is kept between calls.
 */
import { recordsOf, textOf } from '@/core/api/read';
import type { DwrDetail } from '@/core/api/task';

// The day's tasks as the detail screen shows them: one block per kind of task, each card's lines declared.

type DetailLine =
  | { kind: 'field'; label: string; field: string }
  | { kind: 'time'; fallback: boolean }
  | { kind: 'plain'; label: string; field: string };

export interface DetailBlock {
  /**
   * Doubles as the key cardsOf looks up in the reply, so an entry naming a list that DwrDetail
   * lacks does not compile. The field keys inside the lines are plain strings without that check.
   */
  list: keyof DwrDetail;
  heading: string;
  lines: readonly DetailLine[];
}

/** A field line; its key is the label without blanks unless given. */
const field = (label: string, key = label.replace(/ /g, '')): DetailLine => ({ kind: 'field', label, field: key });
/**
 * The label must bring its own " - ", because cardLine joins label and value as they are; for a
 * field line cardLine adds the dash itself.
 */
const plain = (label: string, key: string): DetailLine => ({ kind: 'plain', label, field: key });
const timeWithFallback: DetailLine = { kind: 'time', fallback: true };
/**
 * For blocks whose empty times stay empty: with neither time filled in, the value is just " - ".
 */
const timeAsSent: DetailLine = { kind: 'time', fallback: false };

/**
 * Shared by the two blocks that use it, so a change here alters both cards.
 */
const partnerMeetLines = [timeWithFallback, field('Person Name'), field('Contact No'), field('City'), field('Disposition')];

/**
 * A field given without a key reads the label minus its blanks, so "Visit With" reads VisitWith
 * and rewording such a label also changes the key. A key is passed where the two differ: "E-Retail
 * Id" would otherwise read E-RetailId instead of ERetailId.
 */
export const detailBlocks: readonly DetailBlock[] = [
  { list: 'TeamMettings', heading: 'Team Meeting', lines: [timeWithFallback, field('Agenda'), field('Whom With'), field('Disposition')] },
  {
    list: 'MarkeetVisits',
    heading: 'Market Visit',
    lines: [timeWithFallback, field('Visit With'), field('Market Name'), field('Purpose'), field('Disposition'), plain('Lead Generate - ', 'LeadGenerate')],
  },
  { list: 'PartnerMeetNews', heading: 'Partner Meet New', lines: partnerMeetLines },
  { list: 'PartnerMeetMPs', heading: 'Partner Meet MP', lines: partnerMeetLines },
  {
    list: 'CustomerVisitKelmClients',
    heading: 'Customer Visit Kelm Client',
    lines: [timeWithFallback, field('Firm Name'), field('Visit With'), field('Purpose'), field('Disposition')],
  },
  { list: 'DemoScheduleClients', heading: 'Demo Schedule', lines: [timeWithFallback, field('CN'), field('Transfer'), field('Disposition')] },
  { list: 'Tranings', heading: 'Training', lines: [timeWithFallback, field('Traning Mode'), field('Disposition')] },
  {
    list: 'AssociationMeets',
    heading: 'Association Meet',
    lines: [
      timeWithFallback,
      field('Mobile No'),
      field('Address'),
      field('Disposition'),
      plain('Contact Person - ', 'ContactPerson'),
      plain('Organized By - ', 'OrganizedBy'),
    ],
  },
  { list: 'PartnerMeetExistings', heading: 'Partner Meet Existing', lines: [timeWithFallback, field('Purpose'), field('Disposition')] },
  {
    list: 'CustomerVisitNews',
    heading: 'Customer Visit New Lead',
    lines: [timeWithFallback, field('New Lead'), field('Mobile No'), field('Pin Code'), field('Transfer'), field('Disposition')],
  },
  { list: 'MerchantDars', heading: 'Kelm Pay Merchant', lines: [field('License No'), field('Mobile No'), field('Merchant Id'), field('Disposition')] },
  {
    list: 'SubMerchantDars',
    heading: 'Kelm Pay Submerchant',
    lines: [field('License No'), field('Mobile No'), field('E-Retail Id', 'ERetailId'), field('Order Id'), plain('Transaction Id - ', 'TransactionId')],
  },
  {
    list: 'Travels',
    heading: 'Travel',
    lines: [
      timeAsSent,
      field('Travel From'),
      field('Travel To'),
      field('Travel By', 'TravelingBy'),
      field('Purpose', 'TravelPurpose'),
      field('Disposition'),
    ],
  },
  {
    list: 'KelBooksSubscribe',
    heading: 'KelmBooks Subscribe',
    lines: [timeAsSent, field('Name'), field('Mobile No'), field('Email Id'), field('Pay Type', 'PayTypeName'), field('Pin Code', 'Pincode')],
  },
];

/** A drawn line of a card: a label with its value beside it, or one text. */
export type CardLine = { label: string; value: string } | { text: string };

/** A time the task left empty falls back to the task's time, where the block allows it. */
function timeOf(item: Record<string, unknown>, key: 'StartTime' | 'EndTime', fallback: boolean): string {
  const time = textOf(item[key]);
  // Start and end fall back separately: with StartTime "10:00", an empty EndTime and TaskTime
  // "09:30", the line reads "10:00 - 09:30".
  return fallback && time === '' ? textOf(item.TaskTime) : time;
}

/**
 * The kind decides the result's shape: time and field lines give a label with a value, a plain
 * line gives one joined text. A new kind needs its own case here.
 */
function cardLine(line: DetailLine, item: Record<string, unknown>): CardLine {
  switch (line.kind) {
    case 'time':
      return { label: 'Time - ', value: `${timeOf(item, 'StartTime', line.fallback)} - ${timeOf(item, 'EndTime', line.fallback)}` };
    case 'field':
      return { label: `${line.label} - `, value: textOf(item[line.field]) };
    case 'plain':
      return { text: `${line.label}${textOf(item[line.field])}` };
  }
}

/** The cards of a block, one per task that is a record; none for a missing or empty list. */
export function cardsOf(block: DetailBlock, detail: Record<string, unknown>): CardLine[][] {
  // An empty field still yields its line, so all cards of a block have the same number of lines.
  return recordsOf(detail[block.list]).map((item) => block.lines.map((line) => cardLine(line, item)));
}
