/*
 * Checks the decision a tab makes on each route record, and the choice of the current month, as
 * pure functions with no rendering or requests. Records come from the real route builder, so the
 * cases also depend on the tab order and on which tabs receive a month list.
 */
import { currentMonthOption, manageDataFromProps, type TabLastLoad } from './manageDataFromProps';
import { monthlyReportTabRoutes, type MonthlyTabKey } from './tabRoutes';

const yearList = [
  { ID: 2026, Name: '2026' },
  { ID: 2025, Name: '2025' },
];
/**
 * March stands second, so a check that simply took the first month would fail.
 */
const monthList = [
  { ID: '01', Name: 'January' },
  { ID: '03', Name: 'March' },
];
/**
 * JavaScript months count from 0, so 2 is March; the fixed date keeps results independent of the
 * day the tests run.
 */
const march = new Date(2026, 2, 10);

function routeOf(key: MonthlyTabKey, index: number, selectedProductId: number | string) {
  const route = monthlyReportTabRoutes({ index, selectedProductId, yearList, monthList }).find((r) => r.key === key);
  if (!route) throw new Error(key);
  return route;
}

/**
 * The two states of a tab's memory: `never` still has to take its options, while `loaded` has
 * taken them, and `loaded('')` has them without a loaded product.
 */
const never: TabLastLoad = { selectedProductId: '', firstLoad: true };
const loaded = (selectedProductId: number | string): TabLastLoad => ({ selectedProductId, firstLoad: false });

describe('the load check', () => {
  // The columns are case name, tab, active position, product, last load and expected decision. For
  // example, `tradeWise` at position 2 with product 1 after `loaded(2)` is active and has a new
  // product, so it loads with its own choices.
  test.each([
    ['another tab is active', 'partnerWise', 0, 2, never, { load: 'none' }],
    ['no product: the empty text', 'yearWise', 0, '', never, { load: 'none' }],
    ['no product: the number 0', 'yearWise', 0, 0, never, { load: 'none' }],
    ['the product of its last load', 'yearWise', 0, 2, loaded(2), { load: 'none' }],
    ['the product of its last load, as a text', 'tradeWise', 2, '2', loaded(2), { load: 'none' }],
    ['a first load of Year Wise: the first year, no month', 'yearWise', 0, 2, never, { load: 'first', productId: 2, yearList, year: yearList[0] }],
    [
      'a first load of Partner Wise: the first year and this month',
      'partnerWise',
      1,
      2,
      never,
      { load: 'first', productId: 2, yearList, year: yearList[0], monthList, month: monthList[1] },
    ],
    ['another product: a load with the tab’s own choices', 'tradeWise', 2, 1, loaded(2), { load: 'own', productId: 1 }],
    // A first load refused offline leaves no product loaded, but the tab keeps the options it took.
    ['options taken, nothing loaded', 'partnerWise', 1, 2, loaded(''), { load: 'own', productId: 2 }],
  ] as const)('%s', (_case, key, index, product, lastLoad, expected) => {
    expect(manageDataFromProps(routeOf(key, index, product), lastLoad, march)).toEqual(expected);
  });

  test('a first load with empty lists chooses nothing', () => {
    const route = { ...routeOf('tradeWise', 2, 2), yearList: [], monthList: [] };
    // `toEqual` ignores keys whose value is undefined, so leaving out `year` and `month` here
    // states that neither was chosen.
    expect(manageDataFromProps(route, never, march)).toEqual({ load: 'first', productId: 2, yearList: [], monthList: [] });
  });
});

describe('the current month', () => {
  // "FY MARCH 2026" matches because both sides are lowercased and "march" is searched for inside
  // the option's name; "Mar" is too short to contain it.
  test.each([
    ['the full name', [{ ID: 3, Name: 'March' }], 3],
    ['in another case, within a longer name', [{ ID: 'x', Name: 'Mar' }, { ID: 'y', Name: 'FY MARCH 2026' }], 'y'],
    ['the first match', [{ ID: 1, Name: 'march' }, { ID: 2, Name: 'March' }], 1],
    ['a shortened name never matches', [{ ID: 'x', Name: 'Mar' }], undefined],
  ])('%s', (_case, options, id) => {
    expect(currentMonthOption(options, march)?.ID).toBe(id);
  });
});
