// Start-up figures: the requests of a signed-in cold start for each role (no request twice), and
// how often the identity session is read while it runs.
import { act, waitFor } from '@testing-library/react-native';

import { fakeBackend, fakeIdentity, givenUser, renderApp } from '../test-support';
import { recordFigure } from '../test-support/bench';
import { currentRoute } from '../core/navigation/navigationRef';
import { storeASData } from '../core/storage';

const settle = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

// The profile, the language report and the first screen's loads: five blocks on home, the class
// lists and packages on the coach's first tab.
test.each([
  ['student', 'Main', 7],
  ['representative', 'Main', 7],
  ['trainer', 'All Classes', 5],
])('a signed-in cold start of a %s', async (role, firstRoute, requestLimit) => {
  await storeASData('LANGUAGE', 'en');
  givenUser({ role }, { restore: true });
  const reads = jest.spyOn(fakeIdentity.sdk, 'fetchAuthSession');
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(firstRoute));
  await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(1));
  // What start-up sends after the first screen shows.
  await settle(500);

  const requests = fakeBackend.requests.map(r => `${r.method} ${r.path}`);
  const duplicates = requests.filter((line, index) => requests.indexOf(line) !== index);
  console.info(`startup.requests.${role}`, requests, 'session reads:', reads.mock.calls.length);
  recordFigure(`startup.requests.${role}`, requests.length, requestLimit);
  recordFigure(`startup.requests.${role}.duplicates`, duplicates.length, 0);
  // Each request and the socket's handshake read the session once.
  recordFigure(
    `startup.session.reads.${role}.extra`,
    reads.mock.calls.length - requests.length - 1,
    0,
  );
});
