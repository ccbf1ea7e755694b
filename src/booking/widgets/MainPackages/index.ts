export { default } from './MainPackages';
export type { MainPackagesProps } from './MainPackages';
