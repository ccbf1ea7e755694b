// The browser build's texts (index.web.ts): English at once, the others fetched before use. The
// scripts' fetch is the bundler's; here each table comes through a stand-in fetcher.
import { ENG } from './eng';
import { ESP } from './esp';
import { ZH } from './zh';
import { vocabularyTables } from './index.web';

const fetchers = (overrides: Record<string, () => Promise<typeof ENG>> = {}) =>
  new Map(
    Object.entries({
      esp: jest.fn(() => Promise.resolve(ESP)),
      zh: jest.fn(() => Promise.resolve(ZH)),
      ...overrides,
    }),
  );

describe("the browser build's texts", () => {
  it('holds English at once and fetches another language once, before it is read', async () => {
    const given = fetchers();
    const { mapper, load } = vocabularyTables(given);
    expect(load('en')).toBeNull();
    expect(mapper.en).toBe(ENG);
    expect(mapper.zh).toBe(ENG);

    await load('zh');
    expect(mapper.zh).toBe(ZH);
    expect(load('zh')).toBeNull();
    expect(given.get('zh')).toHaveBeenCalledTimes(1);
    expect(mapper.esp).toBe(ENG);
  });

  it('fetches again after a failed fetch, and keeps English meanwhile', async () => {
    const esp = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(ESP);
    const { mapper, load } = vocabularyTables(fetchers({ esp }));
    await expect(load('esp')).rejects.toThrow('offline');
    expect(mapper.esp).toBe(ENG);
    await load('esp');
    expect(mapper.esp).toBe(ESP);
  });

  // A stored code is outside input: an unknown one has nothing to fetch.
  it.each(['fr', '', '__proto__', 'constructor', 'ESP'])('fetches nothing for %j', code => {
    expect(vocabularyTables(fetchers()).load(code)).toBeNull();
  });
});
