export { API, DEFAULT_TIMEOUT, serverMessage } from './client';
export {
  expectReply,
  isAcknowledgement,
  isList,
  isRecord,
  recordOf,
  UnexpectedReplyError,
} from './reply';
export type { ReplyCheck } from './reply';
export { logFailure } from './logFailure';
export type { ApiErrorResponse, ApiRequestOptions, ApiResponse } from './client';
export { ApiEndpoints, withId, withQuery } from './endpoints';
export { BASE_URL } from '../config';
