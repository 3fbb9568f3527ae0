/** Small records that the operations of several server families share. */

/** An id as the server gives it: a number or a text (callers compare loosely). */
export type ServerId = number | string;

/** One entry of a server pick list. */
export interface OptionItem {
  ID: ServerId;
  Name: string;
}

/** The position a caller adds to its record when a fix is known; absent before the first fix. */
export interface Position {
  latitude?: number;
  longitude?: number;
}

/** A record whose keys belong to its caller; the operation sends a copy of it unchanged. */
export type CallerRecord = object;
