export { default } from './PillTabs';
export type { PillTab, PillTabsProps } from './PillTabs';
