// The failed-sends table (src/test-support/failedSends.tsx), half 1 of 2: each half in a file of its
// own, so that the two run side by side.
import { failedSendCases, walkFailedSend } from '../../test-support/failedSends';

test.each(failedSendCases(0))(
  '%s after %s: no success, nothing lost, the user told',
  async (_name, _label, send, failure) => {
    await walkFailedSend(send, failure);
  },
);
