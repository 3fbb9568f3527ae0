import { CommonArray } from './commonArray';

describe('CommonArray', () => {
  test('YesNo offers "Yes" (id 1, selected) before "No" (id 0), fields in order', () => {
    expect(JSON.stringify(CommonArray.YesNo)).toBe(
      '[{"Name":"Yes","selected":true,"ID":1},{"Name":"No","selected":false,"ID":0}]',
    );
  });

  test('the lists and their items cannot be changed in place', () => {
    expect(Object.isFrozen(CommonArray)).toBe(true);
    for (const list of Object.values(CommonArray)) {
      expect(Object.isFrozen(list)).toBe(true);
      for (const item of list) expect(Object.isFrozen(item)).toBe(true);
    }
    const yes = CommonArray.YesNo[0];
    expect(() => Object.assign(yes, { selected: false })).toThrow(TypeError);
    expect(yes.selected).toBe(true);
  });
});
