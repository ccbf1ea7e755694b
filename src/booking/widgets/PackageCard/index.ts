export { default } from './PackageCard';
export type { PackageCardProps } from './PackageCard';
