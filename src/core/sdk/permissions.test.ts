/*
 * Scripts the answers of the permission library's request and check, then compares the boolean
 * from checkPermission and the alert it raises with what each pair should give. The mocks are
 * shared by the tests, so their answers and call counts are reset around each one.
 */
import { Alert, type AlertButton } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import { checkPermission } from './permissions';

const PHOTOS = PERMISSIONS.IOS.PHOTO_LIBRARY;

const answer = (requested: PermissionStatus, state: PermissionStatus) => {
  jest.mocked(request).mockResolvedValue(requested);
  jest.mocked(check).mockResolvedValue(state);
};

describe('checkPermission', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Calls counted in an earlier test would break the not-called assertion on openSettings below.
    jest.mocked(openSettings).mockClear();
  });

  afterEach(() => {
    alert.mockRestore();
    answer(RESULTS.GRANTED, RESULTS.GRANTED);
  });

  // Each row holds the request answer, the check answer, the alert text (null for none) and the
  // result. The second answer decides: DENIED followed by GRANTED resolves to true without an
  // alert, while DENIED followed by UNAVAILABLE shows the unavailable text.
  test.each([
    [RESULTS.GRANTED, RESULTS.GRANTED, null, true],
    [
      RESULTS.DENIED,
      RESULTS.UNAVAILABLE,
      'This feature is not available (on this device / in this context)',
      false,
    ],
    [
      RESULTS.DENIED,
      RESULTS.DENIED,
      'The permission has not been requested / is denied but requestable',
      false,
    ],
    [
      RESULTS.BLOCKED,
      RESULTS.BLOCKED,
      'The permission is denied and not requestable anymore',
      false,
    ],
    [RESULTS.DENIED, RESULTS.GRANTED, null, true],
    [RESULTS.LIMITED, RESULTS.LIMITED, null, true],
  ] as const)('asked %s, then %s: alert %j, result %s', async (requested, state, text, result) => {
    answer(requested, state);

    await expect(checkPermission(PHOTOS)).resolves.toBe(result);

    if (text === null) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Error', text, expect.any(Array));
    }
  });

  test('the alert offers Ok, which only closes, and Open Settings, which leaves for the settings', async () => {
    answer(RESULTS.DENIED, RESULTS.DENIED);
    await checkPermission(PHOTOS);

    // The third argument of the first Alert.alert call is the button list.
    const buttons: AlertButton[] = alert.mock.calls[0][2];
    expect(buttons.map(button => button.text)).toEqual(['Ok', 'Open Settings']);

    // Ok is pressed first, while the count is still zero, so the single call seen afterwards comes
    // from Open Settings.
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();

    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
