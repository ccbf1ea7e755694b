export { openPackagePage, packagePageUrl } from './openWebPage';
