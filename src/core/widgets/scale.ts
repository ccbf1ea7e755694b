import { MODERATE_SCALE_VALUE } from '../constants';
import { moderateScale } from '../theme/metrics';

// Every design size in the shared widgets and dialogs goes through this one factor.
export const ms = (size: number): number => moderateScale(size, MODERATE_SCALE_VALUE);
