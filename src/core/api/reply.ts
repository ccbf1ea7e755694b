// What a reply must hold before its request counts as answered. A 2xx that is not the endpoint's JSON
// (a proxy's HTML page, an empty body) fails like an error status or no answer.
import type { ApiResponse } from './client';

/** The shape check a request function passes along with its request. */
export type ReplyCheck<T> = (data: unknown) => data is T;

/** A 2xx answer that is not the reply its endpoint gives. It carries no server message. */
export class UnexpectedReplyError extends Error {
  readonly status: number;

  constructor(status: number) {
    super('unexpected reply');
    this.name = 'UnexpectedReplyError';
    this.status = status;
  }
}

export const isRecord = (data: unknown): data is Record<string, any> =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

export const isList = (data: unknown): data is unknown[] => Array.isArray(data);

/** A send whose reply nobody reads still answers a JSON record: `{}`, a message, a flag. */
export const isAcknowledgement = isRecord;

/** Resolves with the response once its data passes `check`; otherwise rejects with `UnexpectedReplyError`. */
export async function expectReply<T>(
  request: Promise<ApiResponse>,
  check: ReplyCheck<T>,
): Promise<ApiResponse<T>> {
  const response = await request;
  if (!check(response.data)) {
    throw new UnexpectedReplyError(response.status);
  }
  return response as ApiResponse<T>;
}

/** The record of a reply, or `UnexpectedReplyError` when the reply is not one. */
export function recordOf<T extends object = Record<string, any>>(response: ApiResponse): T {
  if (!isRecord(response.data)) {
    throw new UnexpectedReplyError(response.status);
  }
  return response.data as T;
}
