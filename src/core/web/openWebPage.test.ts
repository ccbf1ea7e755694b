import { Linking } from 'react-native';

import { givenUser } from '../../test-support/session';
import { WEB_URL } from '../config';
import { openPackagePage } from '.';

test('a page that does not open is not reported, and the address with its token is not logged', async () => {
  const { token } = givenUser({}, { restore: true });
  const url = `${WEB_URL}/packages/set/?token=${token}&trainerId=7`;
  (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error(`Unable to open URL: ${url}`));

  await expect(openPackagePage(7)).resolves.toBeUndefined();

  expect(Linking.openURL).toHaveBeenCalledWith(url);
  const logged = (['log', 'warn', 'error'] as const).flatMap(method =>
    (console[method] as jest.Mock).mock.calls.flat(),
  );
  expect(logged.join(' ')).not.toContain(token!);
});
