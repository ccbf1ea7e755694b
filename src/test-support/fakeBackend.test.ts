/*
 * Checks that stopping the shared backend makes requests fail while its port stays taken, and that
 * starting it again answers on the same port.
 */
import net from 'net';

import { fakeBackend } from './fakeBackend';

const bind = (port: number) =>
  new Promise<string>(resolve => {
    const other = net.createServer();
    other.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    other.listen(port, '127.0.0.1', () => other.close(() => resolve('bound')));
  });

const reply = () =>
  fetch(`${fakeBackend.origin}/api/v1/users/get-profile`).then(
    response => response.status,
    () => 'unreachable',
  );

test('keeps the port of the app settings while stopped, so no other process can take it', async () => {
  const port = fakeBackend.port;
  expect(String(port)).toBe(process.env.FAKE_BACKEND_PORT);
  expect(await reply()).toBe(401);

  await fakeBackend.stop();
  try {
    expect(await reply()).toBe('unreachable');
    expect(await bind(port)).toBe('EADDRINUSE');
  } finally {
    // In `finally`, so a failed expectation cannot leave the shared backend stopped.
    await fakeBackend.start();
  }

  expect(fakeBackend.port).toBe(port);
  expect(await reply()).toBe(401);
});
