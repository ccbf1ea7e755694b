export { default } from './MainBanners';
