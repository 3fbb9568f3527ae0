/*
 * Checks how a stored claim reply becomes form fields, a date mode and a city, and what is left
 * when parts of the reply are missing. Most cases start from one complete claim and change only
 * the field they are about; the reply cases also cover absent lists and a null reply.
 */
import { claimReplyOf, loadedExpenseOf } from './loadedClaim';

/**
 * Ids are deliberately mixed, a number for the category and a text for the fare, so the
 * whole-claim test can show that neither is converted.
 */
const stored = {
  ExpenseCategory: 'Travelling',
  ExpenseCategoryId: 2101,
  TravellinFair: 'Bus',
  TravellinFairId: '2201',
  IsMultiDayExpense: 2,
  FromDate: '05-03-2026',
  ToDate: '07-03-2026',
  Amount: '1500.00',
  CityName: 'Mysuru',
  CityId: 303,
  Description: 'Bus fare',
  Dwr: 'DWR filled',
};

test.each([
  ['IsMultiDayExpense 2', { IsMultiDayExpense: 2 }, { mode: 'multiple' }],
  ['IsMultiDayExpense "2"', { IsMultiDayExpense: '2' }, { mode: 'multiple' }],
  ['IsMultiDayExpense 1', { IsMultiDayExpense: 1 }, { mode: 'single' }],
  ['IsMultiDayExpense ""', { IsMultiDayExpense: '' }, { mode: 'single' }],
  ['amount "1500.00"', { Amount: '1500.00' }, { amount: '1500' }],
  ['amount "1500.50"', { Amount: '1500.50' }, { amount: '1500.50' }],
  ['amount "1.001" keeps its inner ".00"', { Amount: '1.001' }, { amount: '1.001' }],
  ['a From of two parts: no earliest To day', { FromDate: '05-03' }, { from: '05-03', fromDay: undefined }],
  ['null fields read as ""', { Amount: null, FromDate: null, CityName: null, CityId: null, Dwr: undefined }, { amount: '', from: '', fromDay: undefined, city: { name: '', id: '' }, dwr: '' }],
])('%s', (_name, change, expected) => {
  // The change is spread last, so its values win over the stored ones. FromDate "05-03" splits
  // into two parts, fewer than the three a day needs, so its text is kept while its date is
  // undefined.
  const loaded = loadedExpenseOf({ ...stored, ...change });
  const seen = {
    mode: loaded.mode,
    amount: loaded.fields.amount?.value,
    from: loaded.fields.dateFrom?.value,
    fromDay: loaded.fields.dateFrom?.date,
    city: loaded.city,
    dwr: loaded.fields.dwr?.value,
  };
  // Compares only the keys a case lists; the other values are not checked there.
  expect(seen).toMatchObject(expected);
});

test('a whole stored claim: every field as it stands, the From day parsed, ids kept as sent', () => {
  const { fields, mode, city } = loadedExpenseOf(stored);
  expect(mode).toBe('multiple');
  expect(city).toEqual({ name: 'Mysuru', id: 303 });
  // Months count from zero in Date, so the month 2 below is March, matching "05-03-2026".
  expect(fields).toEqual({
    category: { value: 'Travelling', selectedId: 2101 },
    travelling: { value: 'Bus', selectedId: '2201' },
    date: { value: '05-03-2026' },
    dateFrom: { value: '05-03-2026', date: new Date(2026, 2, 5) },
    dateTo: { value: '07-03-2026' },
    amount: { value: '1500' },
    city: { value: 'Mysuru' },
    description: { value: 'Bus fare' },
    dwr: { value: 'DWR filled' },
  });
});

test.each([
  ['no claim, no image list', {}, { claim: undefined, images: [] }],
  ['an empty claim list', { ExpenseList: [], ExpenseImageList: [{ Id: 1, ImagePath: 'http://x/1.png' }] }, { claim: undefined, images: [{ Id: 1, ImagePath: 'http://x/1.png' }] }],
  ['an image without an id is dropped', { ExpenseList: [stored], ExpenseImageList: [{ ImagePath: 'http://x/2.png' }, null] }, { images: [] }],
  ['no record at all', null, { claim: undefined, images: [] }],
])('the reply: %s', (_name, data, expected) => {
  expect(claimReplyOf(data)).toMatchObject(expected);
});
