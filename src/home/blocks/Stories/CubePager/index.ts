export { default, PAGE_REPORT_DELAY_MS } from './CubePager';
export type { CubePagerHandle, CubePagerProps } from './CubePager';
