// The banners' requests.
import { API, ApiEndpoints, expectReply, isAcknowledgement } from '../../core/api';
import type { BannerData } from './types';

export const fetchBanners = () => API.get<BannerData[]>(ApiEndpoints.GET_BANNERS);

/** Tells the server a banner was pressed; the reply carries nothing the app reads, but must be JSON. */
export const clickBanner = (id: BannerData['id']) =>
  expectReply(API.post(ApiEndpoints.CLICK_BANNER, { id }), isAcknowledgement);
