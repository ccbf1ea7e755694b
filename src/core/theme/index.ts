export { COLORS, type ColorName } from './colors';
export { FONTS } from './fonts';
export { scale, verticalScale, moderateScale } from './metrics';
export { icons, ICON_KEYS, type IconKey, type IconMap } from './icons';
export { default as MusicIcon } from './MusicIcon';
export { default as Icon, type IconName, type IconProps } from './Icon';
