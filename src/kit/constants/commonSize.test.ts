/*
 * Checks the scaled sizes on windows of several shapes and the set of keys they are stored under.
 * The size modules read the window once, while they load, so a new window size needs a fresh copy
 * of them, which `loadOn` provides. The key tests read the kind and design size back out of each
 * key's name, so a step added to the lists is covered without a new test.
 */
import type { ScaledSize } from 'react-native';

import { CommonSize } from './commonSize';

type Loaded = typeof import('./commonSize') & typeof import('../styles/defaultStyle');

/** Loads the size and style modules afresh on a window of the given size, then turns the device. */
function loadOn(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Taken from inside the isolated registry, so that the spy sits on the same `Dimensions`
    // object the freshly loaded modules import.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const window = (w: number, h: number): ScaledSize => ({ width: w, height: h, scale: 3, fontScale: 1 });
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(width, height));
    loaded = {
      ...jest.requireActual<typeof import('./commonSize')>('./commonSize'),
      ...jest.requireActual<typeof import('../styles/defaultStyle')>('../styles/defaultStyle'),
    };
    // The window is turned after loading, so a size that read it again later would come out with
    // width and height swapped.
    get.mockReturnValue(window(height, width));
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

describe('sizes on the device window', () => {
  test('on the 414 by 812 design screen every size is its design value and both ratios are 1', () => {
    const { CommonSize: sizes, defaultStyle } = loadOn(414, 812);
    expect(defaultStyle).toMatchObject({ screenWidth: 414, screenHeight: 812, widthAspectRatio: 1, heightAspectRatio: 1 });
    expect([sizes.height_37, sizes.height_550, sizes.width_292, sizes.font_15]).toEqual([37, 550, 292, 15]);
  });

  test('sizes grow with the window, fonts more gently, and keep the values of the first window', () => {
    const { CommonSize: sizes, defaultStyle } = loadOn(828, 1624);
    expect([sizes.height_10, sizes.width_500]).toEqual([20, 1000]);
    // Both ratios are 2 here, but fonts take half of the growth: 10 * (1 + (2 - 1) / 2) = 15.
    expect(sizes.font_10).toBeGreaterThan(10);
    expect(sizes.font_10).toBeLessThan(20);
    expect([sizes.screenWidth, sizes.screenHeight, defaultStyle.screenWidth]).toEqual([828, 1624, 828]);
    expect([defaultStyle.widthAspectRatio, defaultStyle.heightAspectRatio]).toEqual([2, 2]);
  });

  test('a smaller window gives smaller sizes', () => {
    const { CommonSize: sizes } = loadOn(360, 640);
    // Precision 0 allows a difference below 0.5, which leaves room for pixel rounding: 86.96
    // becomes 87.
    expect(sizes.width_100).toBeCloseTo(100 * (360 / 414), 0);
    expect(sizes.height_100).toBeCloseTo(100 * (640 / 812), 0);
    expect(sizes.height_0).toBe(0);
  });
});

describe('size keys', () => {
  const designSizes = (sizes: typeof CommonSize) =>
    Object.entries(sizes).flatMap(([key, size]) => {
      // Keys that do not match, such as `screenWidth`, give an empty array, which `flatMap` drops.
      const match = /^(height|width|font)_(\d+)$/.exec(key);
      return match ? [{ key, kind: match[1], design: Number(match[2]), size }] : [];
    });

  test('every key but the window is a kind and a design size, and every size a finite number', () => {
    const others = Object.keys(CommonSize).filter((key) => !/^(height|width|font)_\d+$/.test(key));
    expect(others.sort()).toEqual(['screenHeight', 'screenWidth']);
    expect(Object.values(CommonSize).filter((size) => !Number.isFinite(size))).toEqual([]);
  });

  test('each size is its key\'s design size scaled: heights by the height, widths by the width, fonts half way', () => {
    // Three different ratios, so that a size scaled the wrong way shows; a third of a point is the pixel.
    const { CommonSize: sizes } = loadOn(828, 1015);
    const ratio: Record<string, number> = { height: 1015 / 812, width: 2, font: 1.5 };
    // Rounding to thirds of a point moves a size by at most 1/6: `height_1` is 1.25 before
    // rounding and 1.33 after. The 1e-9 absorbs floating-point error.
    const off = designSizes(sizes).filter(({ kind, design, size }) => Math.abs(size - design * ratio[kind]) > 1 / 6 + 1e-9);
    expect(off).toEqual([]);
    // Without this, a pattern that matched no key would leave `off` empty and the test would pass.
    expect(new Set(designSizes(sizes).map(({ kind }) => kind))).toEqual(new Set(['height', 'width', 'font']));
  });

  test('the record is typed by its keys and cannot be changed', () => {
    // @ts-expect-error 31 is no design width
    expect(CommonSize.width_31).toBeUndefined();
    // @ts-expect-error nor a design font size
    expect(CommonSize.font_31).toBeUndefined();
    expect(Object.isFrozen(CommonSize)).toBe(true);
  });
});
