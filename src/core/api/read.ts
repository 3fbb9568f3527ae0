import type { OptionItem, ServerId } from './records';

// Tolerant readers of server data: what cannot be shown is dropped or read as empty, never thrown.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A server text as received; a number is shown as its digits, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An id as the server gives it, a number or a text; undefined for anything else. */
export function idOf(value: unknown): ServerId | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The entries of a list that are records; a value that is no list holds none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The entries of a pick list that have an id, read under `idKey` (a few lists send `Id`); a missing
 * name reads as empty.
 */
export function optionsOf(value: unknown, idKey: 'ID' | 'Id' = 'ID'): OptionItem[] {
  return recordsOf(value).flatMap((item) => {
    const ID = idOf(item[idKey]);
    return ID === undefined ? [] : [{ ID, Name: textOf(item.Name) }];
  });
}

/** Ids come as numbers or as texts: 7 and "7" are the same id. */
export function sameId(a: ServerId | undefined, b: ServerId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}
