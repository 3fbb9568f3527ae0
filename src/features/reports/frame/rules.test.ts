/*
 * Checks the pure rules of the report frame without rendering anything: what a tap does to the
 * chosen options, which rows a search leaves, and how calendar taps change the dates. Each rule
 * takes the old value and returns the next, so the cases compare plain inputs and results.
 */
import type { OptionItem } from '@/core/api/records';

import { dispositionOptionSelected, isAllChosen, isOptionChosen, type ChoiceTap } from './choices';
import { NO_DATES, onDateChange } from './dates';
import { filteredSearchResults, reportRowsOf } from './rows';

const interested = { ID: 1, Name: 'Interested' };
const callBack = { ID: 2, Name: 'Call Back' };
const notReachable = { ID: 3, Name: 'Not Reachable' };
const options = [interested, callBack, notReachable];

describe('a tap in a check list', () => {
  // "All" is decided by count: two chosen of three gives the full list in the options' order, not
  // the order chosen, while three of three gives none, whatever their order. The text id '2' must
  // find the option whose ID is the number 2, because ids are compared through sameId.
  test.each<[string, OptionItem[], OptionItem[], ChoiceTap, OptionItem[]]>([
    ['"All" with some chosen chooses all in the server order', options, [notReachable, interested], 'All', options],
    ['"All" with every option chosen clears the choice', options, [callBack, notReachable, interested], 'All', []],
    ['"All" with no options leaves the choice empty', [], [], 'All', []],
    ['an option is appended after those chosen', options, [notReachable], { ID: 1 }, [notReachable, interested]],
    ['an id given as text finds its numeric option', options, [], { ID: '2' }, [callBack]],
    ['a chosen option is removed', options, [interested, callBack], { ID: 1 }, [callBack]],
    ['an id no option has changes nothing', options, [callBack], { ID: 9 }, [callBack]],
  ])('%s', (_case, list, chosen, tap, after) => {
    expect(dispositionOptionSelected(list, chosen, tap)).toEqual(after);
  });

  // The box looks at the id and the removal at the name. Tapping 8 finds the second option, whose
  // name matches the chosen entry with id 7, so that entry goes and the choice ends up empty
  // instead of holding both.
  test('two options of one name: either removes the chosen one, while each box follows its own id', () => {
    const first = { ID: 7, Name: 'Later' };
    const second = { ID: 8, Name: 'Later' };
    const list = [first, second];
    const chosen = dispositionOptionSelected(list, [], { ID: 7 });
    expect([isOptionChosen(chosen, first), isOptionChosen(chosen, second)]).toEqual([true, false]);
    expect(dispositionOptionSelected(list, chosen, { ID: 8 })).toEqual([]);
  });

  test('"All" is ticked by count, so also for an empty list', () => {
    expect([isAllChosen([], []), isAllChosen(options, [interested]), isAllChosen(options, options)]).toEqual([true, false, true]);
    // The ids differ in type here, '3' against 3, and the box must still be ticked.
    expect(isOptionChosen([{ ID: '3', Name: 'Not Reachable' }], notReachable)).toBe(true);
  });
});

describe('the search', () => {
  // Five entries make four rows: the plain string is dropped, while the entry without a Name stays
  // with an empty name.
  const rows = reportRowsOf([
    { SNo: 1, Name: 'Gupta Stores', Phone: '9811100001', Status: 'Interested' },
    { SNo: 2, Name: 'JAIN Medicals', Phone: 9811100002, Status: 'Call Back' },
    { SNo: 3, Phone: '9811100003', Status: 'Open' },
    'not a row',
    { SNo: 4, Name: 'Kapoor', Phone: '9811100004', Status: 'Open' },
  ]);
  const names = (query: string) => filteredSearchResults(rows, query).map((row) => row.name);

  // The blank in 'gupta ' is part of the query and matches only because "Gupta Stores" has one in
  // that place. The nameless row appears for the empty query alone, since an empty name holds no
  // other text.
  test.each([
    ['the empty query shows every row, one without a name too', '', ['Gupta Stores', 'JAIN Medicals', '', 'Kapoor']],
    ['the query is matched in lower case', 'jAiN', ['JAIN Medicals']],
    ['the query is not trimmed', 'gupta ', ['Gupta Stores']],
    ['a single blank shows the names that hold one', ' ', ['Gupta Stores', 'JAIN Medicals']],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, query, shown) => {
    expect(names(query)).toEqual(shown);
  });

  test('a number as the phone is shown as its digits; an entry that is no record is dropped', () => {
    expect(rows).toHaveLength(4);
    expect(rows[1].phone).toBe('9811100002');
  });
});

describe('a calendar tap on the chosen days', () => {
  // The state after a first tap: 5 January stands alone and the last day's text is null. Cases can
  // share it because onDateChange builds a new object and leaves its input as it was.
  const first = onDateChange(NO_DATES, '2027-01-05', false);

  test.each([
    ['a first day leaves the last one null until it comes', NO_DATES, '2027-01-05', false, { startDate: '2027-01-05', startDateString: '5/1/2027', endDate: '', endDateString: null }],
    ['the tap that ends the range sets the last day', first, '2027-01-12', true, { startDate: '2027-01-05', startDateString: '5/1/2027', endDate: '2027-01-12', endDateString: '12/1/2027' }],
    ['a new start after a whole range clears the last day', onDateChange(first, '2027-01-12', true), '2027-02-01', false, { startDate: '2027-02-01', startDateString: '1/2/2027', endDate: '', endDateString: null }],
    ['a tap without a day changes nothing', first, '', false, first],
  ])('%s', (_case, dates, day, endsRange, after) => {
    expect(onDateChange(dates, day, endsRange)).toEqual(after);
  });
});
