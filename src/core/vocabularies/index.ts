import type { LanguageCode } from '../constants';
import { ENG, type Vocabulary } from './eng';
import { ESP } from './esp';
import { ZH } from './zh';

export { ENG, ESP, ZH, type Vocabulary };

// Code outside the screens (form rules) picks its texts by the current language code. Each table is
// read through a getter, so the bundle evaluates a language's module only when it is first used.
export const LANGUAGES_MAPPER: Readonly<Record<LanguageCode, Vocabulary>> = {
  get esp() {
    return ESP;
  },
  get en() {
    return ENG;
  },
  get zh() {
    return ZH;
  },
};

/**
 * Makes the texts of `code` ready before the app switches to it: null when they are at hand (always
 * here: the phone bundles hold every language), else the fetch of them (index.web.ts).
 */
export const loadVocabulary = (_code: string): Promise<void> | null => null;
