// Switching the interface language: the texts first, then the store.
import type { LanguageCode } from '../constants';
import { logger } from '../logger';
import { loadVocabulary } from '../vocabularies';
import { updateAppLanguage } from './actions';
import type { AppThunk } from './store';

/**
 * Switches to `code` once its texts are at hand (at once where they are). Where they cannot be
 * fetched the language stays as it was: the screens never show one language's texts under another's
 * code. Resolves to whether the switch was made.
 */
export const setAppLanguage =
  (code: LanguageCode): AppThunk<Promise<boolean>> =>
  async dispatch => {
    const loading = loadVocabulary(code);
    if (loading) {
      try {
        await loading;
      } catch {
        logger.warn('language texts not loaded', code);
        return false;
      }
    }
    dispatch(updateAppLanguage(code));
    return true;
  };
