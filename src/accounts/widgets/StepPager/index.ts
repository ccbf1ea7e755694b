export { default } from './StepPager';
export type { StepPagerProps } from './StepPager';
