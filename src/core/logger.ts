// The app's one logger. It takes short texts and numbers only, so a request body, a rejection, a header
// or a token cannot reach the device log by accident. Failed requests go through `logFailure`
// (`src/core/api`), as their status and the server's message.
export type LogDetail = string | number | boolean | null | undefined;

/** An analytics event's params: plain values only. */
export type AnalyticsFields = Record<string, LogDetail>;

export const logger = {
  debug: (event: string, ...details: LogDetail[]): void => console.debug(event, ...details),
  info: (event: string, ...details: LogDetail[]): void => console.log(event, ...details),
  warn: (event: string, ...details: LogDetail[]): void => console.warn(event, ...details),
  analytics: (event: string, fields: AnalyticsFields): void =>
    console.log('[analytics]', event, fields),
};
