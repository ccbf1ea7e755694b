import type { AnalyticsEvent } from '../constants';

/** Analytics stay on the device: the event and its params go to the log only. */
export default function sendAnalytics(
  event: AnalyticsEvent,
  params: Record<string, unknown> = {},
): void {
  console.log('[analytics]', event, params);
}
