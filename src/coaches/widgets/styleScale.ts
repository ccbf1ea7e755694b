/*
 * Binds `moderateScale` to one shared factor, so sizes passed through `ms` scale alike.
 */
import { MODERATE_SCALE_VALUE } from '../../core/constants';
import { moderateScale } from '../../core/theme';

export const ms = (size: number): number => moderateScale(size, MODERATE_SCALE_VALUE);
