export { COLORS, type ColorName } from './colors';
export { FONTS } from './fonts';
export { scale, verticalScale, moderateScale } from './metrics';
export { icons, ICON_KEYS, type IconKey, type IconMap } from './icons';
// The icons by name: the bundle's inline requires defer a named re-export to its first use (a default
// one they load with this index), so a screen taking a colour from here does not load the SVG library.
export { MusicIcon } from './MusicIcon';
export { Icon, type IconName, type IconProps } from './Icon';
