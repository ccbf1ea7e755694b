export { API, DEFAULT_TIMEOUT, recordOf, serverMessage } from './client';
export { logFailure } from './logFailure';
export type { ApiErrorResponse, ApiRequestOptions, ApiResponse } from './client';
export { ApiEndpoints, withId, withQuery } from './endpoints';
export { BASE_URL } from '../config';
