// Size scaling against the 375 x 812 design screen. The window is read once, at first import:
// later rotations or split screens do not change the results.
import { Dimensions } from 'react-native';

const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

const { width, height } = Dimensions.get('window');

export const scale = (size: number): number => (width / BASE_WIDTH) * size;

export const verticalScale = (size: number): number => (height / BASE_HEIGHT) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
