import { idOf, isRecord, recordsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';

/** One line of the count table, as shown. */
export interface CountTypeRow {
  ID: ServerId;
  Type: string;
  Count: string;
  PinCodes: string;
}

/** What the count reply sets: the table, the bucket counts as received and the buckets' count ids. */
export interface HubCounts {
  typeData: CountTypeRow[];
  followupCount: string;
  notInterestedCount: string;
  todayFollowupCount: string;
  FollowupID: ServerId;
  NotInterestedID: ServerId;
  TodayFollowupID: ServerId;
}

/** A partner row of the list: the server's record, handed on whole and unchanged. */
export type DistributorRetailerRow = Record<string, unknown>;

export const NO_COUNTS: HubCounts = {
  typeData: [],
  followupCount: '0',
  notInterestedCount: '0',
  todayFollowupCount: '0',
  FollowupID: '',
  NotInterestedID: '',
  TodayFollowupID: '',
};

/** The count reply read tolerantly: a count line without an id cannot be listed and is dropped. */
export function countsOf(data: unknown): HubCounts {
  const reply = isRecord(data) ? data : {};
  const typeData = recordsOf(reply.CountDistributorAndRetailer).flatMap((row) => {
    const ID = idOf(row.ID);
    return ID === undefined ? [] : [{ ID, Type: textOf(row.Type), Count: textOf(row.Count), PinCodes: textOf(row.PinCodes) }];
  });
  return {
    typeData,
    followupCount: textOf(reply.Followup),
    notInterestedCount: textOf(reply.NotInterested),
    todayFollowupCount: textOf(reply.TodayFollowup),
    FollowupID: idOf(reply.FollowupID) ?? '',
    NotInterestedID: idOf(reply.NotInterestedID) ?? '',
    TodayFollowupID: idOf(reply.TodayFollowupID) ?? '',
  };
}

export function partnerRowsOf(data: unknown): DistributorRetailerRow[] {
  return recordsOf(isRecord(data) ? data.CountDetailsDR : undefined);
}
