import { isRecord, recordsOf, sameId, textOf } from '@/core/api/read';
import type { PickedImage } from '@/kit/images';

// The documents page's list: one entry per document the business type asks for, each with its image or none.

/** A document as the server sent it, with the page's `json`: the attached image, or an empty record. */
export type DocumentEntry = Record<string, unknown> & { json: PickedImage | Record<string, never> };

/** The reply's documents, each without an image yet. */
export function documentEntriesOf(data: unknown): DocumentEntry[] {
  return recordsOf(data).map((entry) => ({ ...entry, json: {} }));
}

/** The list the page handed back before; a text that does not parse gives none. */
export function documentEntriesFromText(text: string): DocumentEntry[] {
  try {
    return recordsOf(JSON.parse(text)).map((entry) => ({ ...entry, json: attachedImage(entry) ?? {} }));
  } catch {
    return [];
  }
}

export const documentNameOf = (entry: Record<string, unknown>) => textOf(entry.documentName);

/** The entry's image, when one is attached. */
export function attachedImage(entry: Record<string, unknown>): PickedImage | undefined {
  const { json } = entry;
  return isRecord(json) && typeof json.uri === 'string' && typeof json.value === 'string' ? (json as unknown as PickedImage) : undefined;
}

/** The first reason the list cannot go back yet: a required document without image, or no image at all. */
export function documentsFailure(entries: readonly DocumentEntry[]): string | undefined {
  const missing = entries.find((entry) => sameId(textOf(entry.documentTypeId), '1') && !attachedImage(entry));
  if (missing) return `Please upload your ${documentNameOf(missing)}.`;
  return entries.some((entry) => attachedImage(entry)) ? undefined : 'Please upload atleast one document.';
}
