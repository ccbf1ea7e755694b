import { serverMessage } from './client';
import { logger } from '../logger';
import { UnexpectedReplyError } from './reply';

/** A failed request as its status and the server's text only: never the rejection, a URL or a header. */
export function logFailure(what: string, error: unknown): void {
  const status = (error as { status?: number } | undefined)?.status;
  const text =
    error instanceof UnexpectedReplyError ? 'not the expected reply' : serverMessage(error);
  logger.warn(`${what} failed`, status ?? 'no response', text ?? '');
}
