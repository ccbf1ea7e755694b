// The one REST client. Stateless: every call makes its own HTTP client with a fresh token.
import axios, { type AxiosAdapter, AxiosResponse, Method } from 'axios';
import { BASE_URL } from '../config';
import { REQUEST_TIMEOUT } from '../constants';
import { getAccessToken } from '../sdk/identity';
import { logger } from '../logger';

export type ApiRequestOptions = {
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Whole milliseconds; absent or 0 means 30000. */
  timeout?: number;
};

export type ApiResponse<T = any> = AxiosResponse<T>;

/**
 * What every call rejects with: the failed response, or undefined when no answer came. A request
 * function whose 2xx reply fails its check rejects with `UnexpectedReplyError` (`./reply`) instead.
 */
export type ApiErrorResponse =
  | AxiosResponse<{ message?: string } & Record<string, any>>
  | undefined;

export const DEFAULT_TIMEOUT = REQUEST_TIMEOUT;

const hasBody = (data: unknown) =>
  !(data === undefined || data === null || data === false || data === 0 || data === '');

// axios's XHR adapter (the one a device uses) drops Content-Type from a request without a body. An
// empty text keeps the header and still sends nothing. Chosen per call as axios itself chooses.
const keepContentType: AxiosAdapter = config =>
  axios.getAdapter('xhr')({ ...config, data: config.data ?? '' });

const deviceAdapter = () => (typeof XMLHttpRequest !== 'undefined' ? keepContentType : undefined);

async function request<T>(
  method: Method,
  path: string,
  data: unknown,
  options: ApiRequestOptions = {},
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  const token = await getAccessToken();
  if (token) {
    headers.authorization = `Bearer ${token}`;
  }
  const url = `${BASE_URL}${path}`;
  // The method only: paths and queries carry ids and search texts.
  logger.debug('NEW API REQUEST OBJECT --------------', method.toUpperCase());
  try {
    const client = axios.create({
      baseURL: BASE_URL,
      adapter: deviceAdapter(),
      timeout: options.timeout || DEFAULT_TIMEOUT,
      headers,
    });
    return await client.request<T>({
      method,
      url,
      params: options.query,
      data: method !== 'get' && hasBody(data) ? data : undefined,
      // Non-JSON replies are kept as their text.
      transitional: { silentJSONParsing: true },
    });
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    throw response satisfies ApiErrorResponse;
  }
}

export const API = {
  get: <T = any>(path: string, options?: ApiRequestOptions) =>
    request<T>('get', path, undefined, options),
  post: <T = any>(path: string, data?: unknown, options?: ApiRequestOptions) =>
    request<T>('post', path, data, options),
  put: <T = any>(path: string, data?: unknown, options?: ApiRequestOptions) =>
    request<T>('put', path, data, options),
  patch: <T = any>(path: string, data?: unknown, options?: ApiRequestOptions) =>
    request<T>('patch', path, data, options),
  delete: <T = any>(path: string, data?: unknown, options?: ApiRequestOptions) =>
    request<T>('delete', path, data, options),
};

/** The server's error text of a rejection, when an answer came. */
export const serverMessage = (error: unknown): string | undefined => {
  const data = (error as ApiErrorResponse)?.data;
  return data && typeof data === 'object' && typeof data.message === 'string'
    ? data.message
    : undefined;
};
