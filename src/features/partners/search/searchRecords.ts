import { recordsOf } from '@/core/api/read';
import type { LastSearch } from '@/core/store';
import { CommonText } from '@/kit/constants';
import type { RadioItem } from '@/kit/RadioGroup';
import { validate } from '@/kit/validator';

/** One place found by a search, kept whole as the server sent it: it travels on to "Find Location" and into the store. */
export type SearchResultRow = Record<string, unknown>;

/** "1" by pin code, "2" by a radius in kilometres. */
export type SearchKind = '1' | '2';

export const SEARCH_KINDS: readonly RadioItem<SearchKind>[] = [
  { label: CommonText.PincodeWise, id: '1' },
  { label: CommonText.KilometerWise, id: '2' },
];

export const SEARCH_INPUT_LENGTH = 6;

/** What the screen shows of a search: its kind, its digits and its rows. */
export interface ShownSearch {
  searchType: SearchKind;
  searchQuery: string;
  distributors: SearchResultRow[];
}

export const NO_SEARCH: ShownSearch = { searchType: '1', searchQuery: '', distributors: [] };

/** What the bar keeps of typed or pasted text: the digits of the trimmed text, at most six. */
export function digitsOf(text: string): string {
  return text.trim().replace(/\D/g, '').slice(0, SEARCH_INPUT_LENGTH);
}

function storedRows(searchData: string | undefined): SearchResultRow[] | undefined {
  try {
    const rows: unknown = JSON.parse(searchData ?? '[]');
    return Array.isArray(rows) ? recordsOf(rows) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored search as the screen shows it again: "Kilometer Wise" when the stored kind equals 2 (loosely,
 * as text or number), else "Pincode Wise". Nothing stored, or rows that cannot be read back, is no search.
 */
export function restoredSearch(stored: Omit<LastSearch, 'type'> & { type?: unknown }): ShownSearch {
  if (stored.type === undefined || stored.type === null) return NO_SEARCH;
  const distributors = storedRows(stored.searchData);
  if (distributors === undefined) return NO_SEARCH;
  const searchType: SearchKind = Number(stored.type) === 2 && String(stored.type).trim() !== '' ? '2' : '1';
  return { searchType, searchQuery: digitsOf(stored.searchInput ?? ''), distributors };
}

/** The alert of an input that may not be searched; undefined when it may. */
export function inputProblem(searchType: SearchKind, searchQuery: string): string | undefined {
  if (searchType === '1' && !validate(searchQuery, { minLength: SEARCH_INPUT_LENGTH })) return 'Please enter a valid PinCode.';
  if (searchType === '2' && !validate(searchQuery, { minLength: 1 })) return 'Please enter a valid input.';
  return undefined;
}

/** The search request, keys in the server's order; the position only when a fix exists. */
export function searchBody(
  companytype: '1' | '2',
  { searchType, searchQuery }: Pick<ShownSearch, 'searchType' | 'searchQuery'>,
  fix: { latitude?: number; longitude?: number },
) {
  return {
    companytype,
    searchType,
    distance: searchType === '2' ? searchQuery : '',
    pincode: searchType === '1' ? searchQuery : '',
    ...(fix.latitude === undefined ? {} : { latitude: fix.latitude, longitude: fix.longitude }),
  };
}
