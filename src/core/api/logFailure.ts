import { serverMessage } from './client';

/** A failed request as its status and the server's text only: never the rejection, a URL or a header. */
export function logFailure(what: string, error: unknown): void {
  const status = (error as { status?: number } | undefined)?.status;
  console.warn(`${what} failed`, status ?? 'no response', serverMessage(error) ?? '');
}
