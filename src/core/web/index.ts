export {
  coursePageUrl,
  courseUpgradeUrl,
  openCoursePage,
  openCourseUpgradePage,
  openGroupClassesPage,
  openPackagePage,
  openPackageUpgradePage,
  openStagePackagesPage,
  packagePageUrl,
  packageUpgradeUrl,
  stagePackagesUrl,
} from './openWebPage';
export type { PageOpening } from './openWebPage';
export { httpsUrl, openExternalUrl } from './openExternalUrl';
