import { idOf, recordsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';

/** One entry of an employee picker. */
export interface EmployeeChoice {
  value: ServerId;
  /** "Self" for the user's own entry, otherwise the employee's name. */
  label: string;
  type: ServerId;
  id: ServerId;
  /** Only where several can be ticked. */
  selected?: boolean;
}

/** The keys an employee list carries its id and user type under: the report's list and the route's differ. */
export interface EmployeeFields {
  id: 'ID' | 'Id';
  type: 'UserType' | 'Type';
}

/** The user's own entry has the id 0, sent as a number or a text. */
export const isSelf = (id: ServerId | undefined): boolean => sameId(id, 0);

/** The picker's entries in the server's order; an item without an id is left out. */
export function employeeChoicesOf(list: unknown, fields: EmployeeFields): EmployeeChoice[] {
  return recordsOf(list).flatMap((item) => {
    const id = idOf(item[fields.id]);
    if (id === undefined) return [];
    return [{ value: id, label: isSelf(id) ? 'Self' : textOf(item.Name), type: idOf(item[fields.type]) ?? '', id }];
  });
}
