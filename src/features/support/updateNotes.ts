import { recordsOf, textOf } from '@/core/api/read';
import type { UpdateNote } from '@/core/api/support';

/** The notes of a reply, in the order received; a missing field reads as the empty text. */
export function updateNotesOf(data: unknown): UpdateNote[] {
  return recordsOf(data).map((note) => ({
    Date: textOf(note.Date),
    Type: textOf(note.Type),
    Source: textOf(note.Source),
    Trade: textOf(note.Trade),
    Description: textOf(note.Description),
  }));
}

/**
 * The notes whose kind matches (any kind for "All") and, when a text is given, whose description holds
 * it, both in any letter case; in their order.
 */
export function searchdataFromList(notes: readonly UpdateNote[], text: string, kindName: string): UpdateNote[] {
  const kind = kindName.toLowerCase();
  const needle = text.toLowerCase();
  return notes.filter(
    (note) =>
      (kind === 'all' || note.Type.toLowerCase().includes(kind)) &&
      (needle === '' || note.Description.toLowerCase().includes(needle)),
  );
}
