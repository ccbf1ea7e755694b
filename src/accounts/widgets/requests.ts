// Catalogue and time-zone requests shared by the pickers and their hosts.
import { API, ApiEndpoints } from '../../core/api';
import { getDeviceTimeZone } from '../../core/sdk/timeZone';
import type { SportType, TimeZoneItem } from './types';

export async function fetchSportTypes(): Promise<SportType[]> {
  const { data } = await API.post<SportType[]>(ApiEndpoints.GET_SPORTS);
  return Array.isArray(data) ? data : [];
}

export async function fetchTimeZones(): Promise<TimeZoneItem[]> {
  const { data } = await API.get<TimeZoneItem[]>(ApiEndpoints.GET_TIMEZONE_LIST);
  return Array.isArray(data) ? data : [];
}

/** The server's label for the device's current zone; undefined when the answer has none. */
export async function detectTimeZone(): Promise<string | undefined> {
  const { data } = await API.post<Partial<TimeZoneItem>>(ApiEndpoints.GET_TIMEZONE, {
    timeZone: getDeviceTimeZone(),
  });
  return typeof data?.formattedTime === 'string' && data.formattedTime !== ''
    ? data.formattedTime
    : undefined;
}
