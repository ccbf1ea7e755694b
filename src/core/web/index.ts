export {
  openCoursePage,
  openCourseUpgradePage,
  openGroupClassesPage,
  openPackagePage,
  openPackageUpgradePage,
  openStagePackagesPage,
} from './openWebPage';
export type { PageOpening } from './openWebPage';
export { openExternalUrl } from './openExternalUrl';
