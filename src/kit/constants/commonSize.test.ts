import type { ScaledSize } from 'react-native';

import { CommonSize } from './commonSize';

type Loaded = typeof import('./commonSize') & typeof import('../styles/defaultStyle');

/** Loads the size and style modules afresh on a window of the given size, then turns the device. */
function loadOn(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const window = (w: number, h: number): ScaledSize => ({ width: w, height: h, scale: 3, fontScale: 1 });
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(width, height));
    loaded = {
      ...jest.requireActual<typeof import('./commonSize')>('./commonSize'),
      ...jest.requireActual<typeof import('../styles/defaultStyle')>('../styles/defaultStyle'),
    };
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
    expect(sizes.font_10).toBeGreaterThan(10);
    expect(sizes.font_10).toBeLessThan(20);
    expect([sizes.screenWidth, sizes.screenHeight, defaultStyle.screenWidth]).toEqual([828, 1624, 828]);
    expect([defaultStyle.widthAspectRatio, defaultStyle.heightAspectRatio]).toEqual([2, 2]);
  });

  test('a smaller window gives smaller sizes', () => {
    const { CommonSize: sizes } = loadOn(360, 640);
    expect(sizes.width_100).toBeCloseTo(100 * (360 / 414), 0);
    expect(sizes.height_100).toBeCloseTo(100 * (640 / 812), 0);
    expect(sizes.height_0).toBe(0);
  });
});

describe('size keys', () => {
  test.each(['height_90', 'height_95', 'height_245', 'width_30', 'width_32', 'width_292', 'font_30', 'font_33', 'font_50'])(
    '%s exists',
    (key) => {
      expect(CommonSize).toHaveProperty(key);
    },
  );

  test.each(['height_91', 'height_600', 'width_31', 'width_33', 'font_0', 'font_31', 'font_36'])('%s does not', (key) => {
    expect(CommonSize).not.toHaveProperty(key);
  });

  test('the record is typed by its keys and cannot be changed', () => {
    // @ts-expect-error 31 is no design width
    expect(CommonSize.width_31).toBeUndefined();
    expect(Object.isFrozen(CommonSize)).toBe(true);
  });
});
