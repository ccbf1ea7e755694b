// The home tab's banners block.
export { default as MainBanners } from './MainBanners';
export { default as Banner } from './Banner';
export { openLink } from './openLink';
export type { BannerData } from './types';
