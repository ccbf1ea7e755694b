/*
 * Holds each send open by storing its resolver, so the test decides when a send finishes and what
 * may follow it.
 */
import { act, renderHook } from '@testing-library/react-native';

import useLatestSend from './useLatestSend';

test('texts left while a send is out wait, and only the newest goes next', async () => {
  const releases: Array<() => void> = [];
  const send = jest.fn(
    (_text: string) => new Promise<void>(resolve => releases.push(() => resolve())),
  );
  const { result } = renderHook(() => useLatestSend(send, 'notes'));

  let done!: Promise<void>;
  act(() => {
    // This promise covers the whole drain, so it settles only after the newest waiting text has
    // gone out too.
    done = result.current('uno');
    result.current('dos');
    result.current('tres 🎉');
  });
  expect(send.mock.calls.map(([text]) => text)).toEqual(['uno']);

  await act(async () => releases[0]());
  expect(send.mock.calls.map(([text]) => text)).toEqual(['uno', 'tres 🎉']);
  await act(async () => releases[1]());
  await done;
  expect(send).toHaveBeenCalledTimes(2);
});
