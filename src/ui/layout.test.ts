import { MAX_LAYOUT_WIDTH, clampLayoutWidth, isColumnLayout, layoutFrame } from './layout';

describe('the app column', () => {
  test.each([
    // window width, platform, app width, left edge, drawn as a column
    [1920, 'web', MAX_LAYOUT_WIDTH, 720, true],
    [1280, 'web', MAX_LAYOUT_WIDTH, 400, true],
    [481, 'web', MAX_LAYOUT_WIDTH, 1, true],
    [480, 'web', 480, 0, false],
    [412, 'web', 412, 0, false],
    [1280, 'android', 1280, 0, false], // a tablet keeps its whole screen
    [412, 'ios', 412, 0, false],
  ])('a %p-wide window on %s → %p wide at x=%p', (width, os, appWidth, x, column) => {
    expect(clampLayoutWidth(width, os)).toBe(appWidth);
    expect(layoutFrame({ width, height: 800 }, os)).toEqual({ width: appWidth, height: 800, x });
    expect(isColumnLayout(width, os)).toBe(column);
  });

  test.each([NaN, -5, 0, Infinity])('a window width of %p gives a usable frame', (width) => {
    const frame = layoutFrame({ width, height: 600 }, 'web');
    expect(Number.isFinite(frame.width) && Number.isFinite(frame.x)).toBe(true);
    expect(frame.width).toBeGreaterThanOrEqual(0);
  });
});

describe('Styles on a wide browser window', () => {
  test('proportional sizes follow the column, not the window', () => {
    // A fresh module registry, so Styles is built again for a web window 1600 points wide.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = 'web';
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 1600, height: 900, scale: 1, fontScale: 1 });
      const { Styles, wp, hp } = require('./Styles');
      expect(wp(0.5)).toBe(240);
      expect(Styles.text.fontSize).toBeCloseTo(MAX_LAYOUT_WIDTH * 0.037, 1);
      expect(Styles.modal_large.width).toBe(432);
      expect(hp(0.5)).toBe(450);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
