import type { AnalyticsEvent } from '../constants';
import { logger, type AnalyticsFields } from '../logger';

/** Analytics stay on the device: the event and its params go to the log only. */
export default function sendAnalytics(event: AnalyticsEvent, params: AnalyticsFields = {}): void {
  logger.analytics(event, params);
}
