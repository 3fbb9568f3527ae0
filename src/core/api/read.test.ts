/*
 * Runs `optionsOf` over well-formed, incomplete and unusable values, then over one list keyed both
 * ways, to hold that it drops or blanks what it cannot read and returns its entries under `ID`.
 */
import { optionsOf } from './read';

describe('optionsOf', () => {
  test.each<[string, unknown, ReturnType<typeof optionsOf>]>([
    ['a number id and a text id', [{ ID: 7, Name: 'Seven' }, { ID: '8', Name: 'Eight' }], [{ ID: 7, Name: 'Seven' }, { ID: '8', Name: 'Eight' }]],
    ['a missing name reads as empty', [{ ID: 1 }], [{ ID: 1, Name: '' }]],
    ['entries without a usable id are dropped', [{ Name: 'none' }, { ID: null, Name: 'null' }, { ID: Number.NaN, Name: 'NaN' }, 'text', null], []],
    ['a value that is no list holds none', { ID: 1, Name: 'One' }, []],
  ])('%s', (_case, value, options) => {
    expect(optionsOf(value)).toEqual(options);
  });

  // Entry 13 has no `Id`, so under 'Id' its id reads as undefined and it is dropped; entry 12
  // comes back with its key changed to `ID`.
  test('a list keyed `Id` is read under that key, and only under it', () => {
    const list = [{ Id: 12, Name: 'Issue' }, { ID: 13, Name: 'Keyed the other way' }];
    expect(optionsOf(list, 'Id')).toEqual([{ ID: 12, Name: 'Issue' }]);
    expect(optionsOf(list)).toEqual([{ ID: 13, Name: 'Keyed the other way' }]);
  });
});
