/*
 * Checks the theme's size scaling, its icon table and the music icon. The scaling tests load a
 * fresh copy of the metrics module for each window size, because that module keeps the window it
 * saw at load. The icon tests draw real elements and look at the rendered tree, so a missing key
 * and a wrong fill colour both show up in the output.
 */
import React from 'react';
import { processColor, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MODERATE_SCALE_VALUE } from '../constants';
import { COLORS, ICON_KEYS, icons, MusicIcon } from '.';

/**
 * A type-only import: it is erased at run time, so it does not load the metrics module before a
 * window size is mocked.
 */
type Metrics = typeof import('./metrics');

// The window is read when the module first loads, so each window size gets a fresh module.
function metricsFor(width: number, height: number): Metrics & { window: jest.SpyInstance } {
  // isolateModules runs its callback synchronously, so `loaded` is set before the return; the `!`
  // tells the compiler so.
  let loaded!: Metrics & { window: jest.SpyInstance };
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the Dimensions spied on here is the same object
    // that the fresh metrics module imports.
    const { Dimensions } = require('react-native');
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // This must come after the mock: metrics calls Dimensions.get while it loads. The spy is
    // handed back so a test can change the window afterwards.
    loaded = { ...require('./metrics'), window };
  });
  return loaded;
}

describe('size scaling', () => {
  // For 414 and 16: the full scale is 16 * 414 / 375 = 17.664, and 0.3 of the 1.664 gained gives
  // 16.4992.
  test.each([
    [375, 16, 16],
    [360, 16, 15.808],
    [414, 16, 16.4992],
    [414, 56, 57.7472],
  ])('on a %i-point-wide window moderateScale(%i, 0.3) is %d', (width, size, expected) => {
    const { moderateScale } = metricsFor(width, 812);
    expect(moderateScale(size, MODERATE_SCALE_VALUE)).toBeCloseTo(expected, 10);
  });

  // For 320 x 568 and 10: the width gives 8.5333, the height 6.9951, and the default factor 0.5
  // goes half way from 10 to 8.5333, which is 9.2667.
  test.each([
    [375, 812, 10, 10, 10, 10],
    [414, 896, 10, 11.04, 11.0345, 10.52],
    [320, 568, 10, 8.5333, 6.9951, 9.2667],
  ])(
    'on %ix%i, size %i: scale %d, verticalScale %d, moderateScale with its default factor %d',
    (width, height, size, byWidth, byHeight, moderate) => {
      const metrics = metricsFor(width, height);
      expect(metrics.scale(size)).toBeCloseTo(byWidth, 4);
      expect(metrics.verticalScale(size)).toBeCloseTo(byHeight, 4);
      expect(metrics.moderateScale(size)).toBeCloseTo(moderate, 4);
    },
  );

  test('later window changes do not change the results', () => {
    const metrics = metricsFor(414, 896);
    metrics.window.mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    // 100 * 414 / 375 = 110.4; had the new width of 320 been read, this would be about 85.33.
    expect(metrics.scale(100)).toBeCloseTo(110.4, 10);
    expect(metrics.verticalScale(812)).toBeCloseTo(896, 10);
  });
});

describe('icons', () => {
  test.each(ICON_KEYS)('"%s" renders a ready element', key => {
    render(<View testID="wrapper">{icons[key]}</View>);
    expect(screen.getByTestId('wrapper').children).not.toHaveLength(0);
  });

  // 'constructor' and 'toString' exist on every ordinary object's prototype, so a plain lookup
  // would find functions there instead of undefined.
  test.each(['unknown', 'constructor', 'toString', ''])(
    'a key it lacks ("%s") renders nothing and raises nothing',
    key => {
      render(<View testID="wrapper">{icons[key]}</View>);
      expect(icons[key]).toBeUndefined();
      expect(screen.getByTestId('wrapper').children).toHaveLength(0);
    },
  );

  test('the music entry is the music note', () => {
    render(<View>{icons.music}</View>);
    expect(screen.getByTestId('music-icon')).toBeOnTheScreen();
  });
});

describe('MusicIcon', () => {
  test('is a square 24 by 24 drawing', () => {
    render(<MusicIcon />);
    const svg = screen.getByTestId('music-icon');
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([24, 24]);
    expect(svg.props.width).toBe(svg.props.height);
  });

  // Undefined stands for an omitted prop and selects the default colour. The rendered fill holds
  // the processed colour number, so the expected colour goes through processColor as well.
  test.each([
    [undefined, COLORS.SKY_BLUE],
    [COLORS.ORANGE, COLORS.ORANGE],
  ])('with color %s the note is filled in %s', (color, expected) => {
    const { toJSON } = render(<MusicIcon color={color} />);
    expect(JSON.stringify(toJSON())).toContain(`"payload":${String(processColor(expected))}`);
  });
});
