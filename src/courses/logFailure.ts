import { serverMessage } from '../core/api';

/** A failed request as its status and the server's text only. */
export function logFailure(what: string, error: unknown): void {
  const status = (error as { status?: number } | undefined)?.status;
  console.warn(`${what} failed`, status ?? 'no response', serverMessage(error) ?? '');
}
