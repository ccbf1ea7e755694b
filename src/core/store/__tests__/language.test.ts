/*
 * Checks that the store's language changes only after the texts are ready: at once when the loader
 * returns null, after its promise resolves, and not at all when it rejects. Each test builds its
 * own store and dispatches the real thunk; only the loader is replaced.
 */
import { ESP, loadVocabulary } from '../../vocabularies';
import { logger } from '../../logger';
import { configureStore, setAppLanguage } from '..';

// Null means there is nothing to wait for; a test that needs a wait or a failure overrides it for
// one call.
jest.mock('../../vocabularies', () => ({
  ...jest.requireActual('../../vocabularies'),
  loadVocabulary: jest.fn(() => null),
}));

const load = jest.mocked(loadVocabulary);

describe('setAppLanguage', () => {
  it('switches at once where the texts are at hand', () => {
    const store = configureStore();
    const switched = store.dispatch(setAppLanguage('esp'));
    // Read before awaiting: with null the async thunk reaches its dispatch synchronously.
    expect(store.getState().app.language).toEqual({ code: 'esp', vocabulary: ESP });
    return expect(switched).resolves.toBe(true);
  });

  it('switches once the texts have come', async () => {
    let arrive: () => void = () => undefined;
    load.mockReturnValueOnce(new Promise<void>(resolve => (arrive = resolve)));
    const store = configureStore();
    const switched = store.dispatch(setAppLanguage('zh'));
    expect(store.getState().app.language.code).toBe('en');
    arrive();
    await expect(switched).resolves.toBe(true);
    expect(store.getState().app.language.code).toBe('zh');
  });

  it('keeps the language when the texts cannot be fetched, and logs the code only', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    load.mockReturnValueOnce(Promise.reject(new Error('chunk https://cdn/esp.js failed')));
    const store = configureStore();
    await expect(store.dispatch(setAppLanguage('esp'))).resolves.toBe(false);
    expect(store.getState().app.language.code).toBe('en');
    expect(warn).toHaveBeenCalledWith('language texts not loaded', 'esp');
    warn.mockRestore();
  });
});
