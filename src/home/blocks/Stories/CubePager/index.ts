export { default } from './CubePager';
export { PAGE_REPORT_DELAY_MS, type CubePagerHandle, type CubePagerProps } from './paging';
