import { serverMessage } from './client';
import { logger } from '../logger';

/** A failed request as its status and the server's text only: never the rejection, a URL or a header. */
export function logFailure(what: string, error: unknown): void {
  const status = (error as { status?: number } | undefined)?.status;
  logger.warn(`${what} failed`, status ?? 'no response', serverMessage(error) ?? '');
}
