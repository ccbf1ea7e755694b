/*
 * Checks which links are handed to the system and that a refused or failed one leaves no trace of
 * its address in the warnings. Linking and console.warn are spied on before each test, so nothing
 * really opens and the warnings can be read back.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so calls recorded in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    'https://kovana.invalid/lessons/7?from=banner&tag=%E6%BB%91%E5%86%B0',
    '  https://例え.jp/新闻  ',
  ])('opens %s', async url => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
  });

  // 'https:kovana.invalid' has the right scheme but no "//" before its host; null, undefined and
  // 42 are turned away as non-strings before any parsing.
  test.each([
    'http://kovana.invalid/promo',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+34600000000',
    'file:///data/user/0/app/secret.db',
    // eslint-disable-next-line no-script-url -- the refused case itself
    'javascript:alert(1)',
    'kovana://coach-profile/7',
    'https:kovana.invalid',
    'https://',
    'not a url',
    '',
    null,
    undefined,
    42,
  ])('refuses %p and logs no address', async url => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The pattern lists fragments of the addresses above; a new case with other words needs its
    // own fragment here.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/kovana|secret|alert|600000/);
  });

  it('reports a link the system could not open, without the address', async () => {
    // Replaces the resolved value set in beforeEach. The error text repeats the address, so
    // logging the error would reveal the token.
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No app for https://kovana.invalid/x?token=abc'));
    await expect(openExternalUrl('https://kovana.invalid/x?token=abc')).resolves.toBe(false);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token');
  });
});
