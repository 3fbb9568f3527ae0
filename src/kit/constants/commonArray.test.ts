/*
 * Checks the freeze at three levels, record, list and item, because `Object.freeze` is shallow and
 * one `yes` object is shared by four of the lists.
 */
import { CommonArray } from './commonArray';

describe('CommonArray', () => {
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
