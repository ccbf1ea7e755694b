/*
 * Spies on console.log to check that an event arrives there with its params, after a leading text
 * whose wording is left open.
 */
import { ANALYTICS_EVENTS } from '../constants';
import { sendAnalytics } from '.';

test.each([
  [ANALYTICS_EVENTS.signIn_error, { message: 'Incorrect username or password.' }],
  [ANALYTICS_EVENTS.fetchSports_error, {}],
])('%s is only written to the log with its params', (event, params) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  sendAnalytics(event, params);

  expect(log).toHaveBeenCalledWith(expect.any(String), event, params);
  log.mockRestore();
});
