/*
 * Runs employeeChoicesOf over both list shapes, which differ in their key names and in whether ids
 * come as numbers or texts, and expects the same two entries from each.
 */
import { employeeChoicesOf } from './employeeChoice';

test.each([
  ['the report list', { id: 'ID', type: 'UserType' } as const, [{ ID: '0', Name: 'Asha', UserType: '1' }, { ID: 1002, Name: 'Karan', UserType: 1 }]],
  ['the route list', { id: 'Id', type: 'Type' } as const, [{ Id: 0, Name: 'Asha', Type: '1' }, { Id: 1002, Name: 'Karan', Type: 1 }, { Name: 'no id' }, 'not a record']],
])('%s: the own entry is Self, whether its id is a number or a text; entries without an id are left out', (_list, fields, items) => {
  // String() evens out 0 and "0", so one expectation serves both rows.
  expect(employeeChoicesOf(items, fields).map(({ label, id, type }) => [label, String(id), String(type)])).toEqual([
    ['Self', '0', '1'],
    ['Karan', '1002', '1'],
  ]);
});
