import type { LanguageCode } from '../constants';
import { ENG, type Vocabulary } from './eng';
import { ESP } from './esp';
import { ZH } from './zh';

export { ENG, ESP, ZH, type Vocabulary };

// Code outside the screens (form rules) picks its texts by the current language code.
export const LANGUAGES_MAPPER: Readonly<Record<LanguageCode, Vocabulary>> = {
  esp: ESP,
  en: ENG,
  zh: ZH,
};
