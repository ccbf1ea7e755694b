// The banners' requests.
import { API, ApiEndpoints } from '../../core/api';
import type { BannerData } from './types';

export const fetchBanners = () => API.get<BannerData[]>(ApiEndpoints.GET_BANNERS);

/** Tells the server a banner was pressed; the reply carries nothing the app reads. */
export const clickBanner = (id: BannerData['id']) => API.post(ApiEndpoints.CLICK_BANNER, { id });
