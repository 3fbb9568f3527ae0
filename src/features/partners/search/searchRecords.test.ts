/*
 * Checks the two pure conversions around a search: stored texts back to what the screen shows, and
 * the shown search to a request body.
 */
import { NO_SEARCH, restoredSearch, searchBody } from './searchRecords';

const rows = [{ ID: 601, Name: 'Sharma Distributors' }];
const data = JSON.stringify(rows);

describe('the stored search shown again', () => {
  // The last two cases fail at different steps: "[{" does not parse, while the object parses but
  // is no array. Both drop the stored kind and digits too, not just the rows.
  test.each([
    ['nothing stored', {}, NO_SEARCH],
    ['kind "2"', { type: '2', searchInput: '10', searchData: data }, { searchType: '2', searchQuery: '10', distributors: rows }],
    ['kind 2 as a number', { type: 2, searchInput: '10', searchData: data }, { searchType: '2', searchQuery: '10', distributors: rows }],
    ['another kind', { type: '3', searchInput: '110006', searchData: '[]' }, { searchType: '1', searchQuery: '110006', distributors: [] }],
    ['an empty kind', { type: '', searchInput: '', searchData: '[]' }, { searchType: '1', searchQuery: '', distributors: [] }],
    ['rows that are no JSON', { type: '2', searchInput: '10', searchData: '[{' }, NO_SEARCH],
    ['rows that are no list', { type: '2', searchInput: '10', searchData: '{"ID":1}' }, NO_SEARCH],
  ])('%s', (_case, stored, shown) => {
    expect(restoredSearch(stored)).toEqual(shown);
  });
});

test('the search body: "0" km is sent as a distance, and without a fix no position keys at all', () => {
  const byRadius = searchBody('1', { searchType: '2', searchQuery: '0' }, {});
  expect(byRadius).toEqual({ companytype: '1', searchType: '2', distance: '0', pincode: '' });
  // `toEqual` treats a key holding undefined as absent, so the keys need a check of their own.
  expect(Object.keys(byRadius)).not.toContain('latitude');
  const byPinCode = searchBody('2', { searchType: '1', searchQuery: '110005' }, { latitude: 28.6, longitude: 77.2 });
  // Comparing entries fixes the key order as well, which `toEqual` on two objects would ignore.
  expect(Object.entries(byPinCode)).toEqual([
    ['companytype', '2'],
    ['searchType', '1'],
    ['distance', ''],
    ['pincode', '110005'],
    ['latitude', 28.6],
    ['longitude', 77.2],
  ]);
});
