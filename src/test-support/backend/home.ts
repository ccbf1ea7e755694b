// The home tab's banners (with their click reports) and the news rows. Banners are kept per account,
// with a list for every account besides. The news rows are the news list's (./news).
import type { RouteHost } from './types';
import { setNewsRows } from './news';

const banners = new Map<string, Array<Record<string, any>>>();

/** The banners the server lists for the account `sub` (every account when not given). */
export function setBanners(list: Array<Record<string, any>>, sub = '*'): void {
  banners.set(sub, list);
}

/** The news rows, newest first. */
export function setNews(rows: Array<Record<string, any>>): void {
  setNewsRows(rows);
}

/** Tells the account's open sockets (every socket when not given) whether all notices are read. */
export function sendNotificationStatus(backend: RouteHost, allRead: boolean, sub?: string): void {
  backend.emitToClients('notificationStatus', [allRead], sub);
}

export function installHomeRoutes(backend: RouteHost): void {
  banners.clear();
  backend.on(
    'GET',
    '/api/v1/banner/user-banners',
    ({ sub }) => banners.get(sub) ?? banners.get('*') ?? [],
  );
  backend.on('POST', '/api/v1/banner/click-banner', ({ req, sub }) => {
    const known = (banners.get(sub) ?? banners.get('*') ?? []).some(
      banner => banner.id === req.body?.id,
    );
    return known ? { success: true } : { status: 404, body: { message: 'Banner not found' } };
  });
}
