// What the phone's release bundle evaluates when a screen takes a value from the theme's index: the
// value's own module, not the icon set with its SVG library, which loads with the first icon drawn.
import { releaseModules } from '../../test-support/releaseModules';

const ICON_SET = [
  'src/core/theme/Icon.tsx',
  'src/core/theme/MusicIcon.tsx',
  'src/core/theme/icons.tsx',
  'react-native-svg',
];

test.each([
  ['COLORS', 'src/core/theme/colors.ts'],
  ['FONTS', 'src/core/theme/fonts.ts'],
  ['moderateScale', 'src/core/theme/metrics.ts'],
])('reading %s from the theme evaluates %s and no icon', (name, own) => {
  const bundle = releaseModules('src/core/theme');
  const value = bundle.load('src/core/theme/index.ts')[name];

  expect(value).toBeTruthy();
  expect(bundle.loaded).toContain(own);
  expect(bundle.loaded.filter(file => ICON_SET.includes(file))).toEqual([]);
});

test('the index still serves the icons, loading the SVG library when one is asked for', () => {
  const bundle = releaseModules('src/core/theme');
  const theme = bundle.load('src/core/theme/index.ts');
  expect(bundle.loaded).not.toContain('react-native-svg');

  expect(typeof theme.Icon).toBe('function');
  expect(typeof theme.MusicIcon).toBe('function');
  expect(bundle.loaded).toEqual(
    expect.arrayContaining(ICON_SET.filter(f => !f.endsWith('icons.tsx'))),
  );
});
