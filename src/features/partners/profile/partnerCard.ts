import type { DistributorRetailerDisposition } from '@/core/api/distributor';
import { idOf, isRecord, optionsOf, textOf } from '@/core/api/read';
import type { OptionItem, ServerId } from '@/core/api/records';

/** What the profiles read of the hub's row, tolerant of what the server left out. */
export interface PartnerCard {
  /** The partner's server id, sent with the load and the save. */
  id: ServerId;
  Name: string;
  Address: string;
  MobileNo: string;
  PinCode: string;
  /** The whole row, for its product flags and the retailer's recorded answers. */
  fields: Record<string, unknown>;
}

export function partnerCardOf(row: unknown): PartnerCard {
  const fields = isRecord(row) ? row : {};
  return {
    id: idOf(fields.RetailerDistributorId) ?? '',
    Name: textOf(fields.Name),
    Address: textOf(fields.Address),
    MobileNo: textOf(fields.MobileNo),
    PinCode: textOf(fields.PinCode),
    fields,
  };
}

/** The last order and last transaction texts of the badges; empty until the load answers. */
export type LastValues = Omit<DistributorRetailerDisposition, 'TrainingList' | 'DispositionList'>;

function lastValuesOf(reply: Record<string, unknown>): LastValues {
  return {
    ZAzuLastOrderNo: textOf(reply.ZAzuLastOrderNo),
    ZAzuLastOrderDate: textOf(reply.ZAzuLastOrderDate),
    ZelvoLastOrderNo: textOf(reply.ZelvoLastOrderNo),
    ZelvoLastOrderDate: textOf(reply.ZelvoLastOrderDate),
    LastTrans: textOf(reply.LastTrans),
    LastTransDate: textOf(reply.LastTransDate),
  };
}

export const noLastValues: LastValues = Object.freeze(lastValuesOf({}));

export interface ProfileLoad {
  trainings: OptionItem[];
  dispositions: OptionItem[];
  last: LastValues;
}

/** The load's reply: the two pick lists and the last values; what is missing reads as empty. */
export function profileLoadOf(data: unknown): ProfileLoad {
  const reply = isRecord(data) ? data : {};
  return { trainings: optionsOf(reply.TrainingList), dispositions: optionsOf(reply.DispositionList), last: lastValuesOf(reply) };
}
