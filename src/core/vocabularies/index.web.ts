// The browser build's texts: English loads with the first screen; Spanish and Chinese are fetched
// when the app first switches to them (`loadVocabulary`), each a script of its own.
import type { LanguageCode } from '../constants';
import { ENG, type Vocabulary } from './eng';

export { ENG, type Vocabulary };

type Fetchers = ReadonlyMap<string, () => Promise<Vocabulary>>;

/** The tables at hand, and the fetch of the others (a code from storage may be anything). */
export function vocabularyTables(fetchers: Fetchers) {
  // Maps, not objects: '__proto__' or 'constructor' must find nothing.
  const tables = new Map<string, Vocabulary>([['en', ENG]]);
  // Read only after `load` has brought the table; English stands in until then.
  const mapper: Readonly<Record<LanguageCode, Vocabulary>> = {
    get esp() {
      return tables.get('esp') ?? ENG;
    },
    get en() {
      return ENG;
    },
    get zh() {
      return tables.get('zh') ?? ENG;
    },
  };
  const load = (code: string): Promise<void> | null => {
    const fetchTable = fetchers.get(code);
    if (!fetchTable || tables.has(code)) {
      return null;
    }
    return fetchTable().then(table => {
      tables.set(code, table);
    });
  };
  return { mapper, load };
}

const browser = vocabularyTables(
  new Map([
    ['esp', () => import('./esp').then(table => table.ESP)],
    ['zh', () => import('./zh').then(table => table.ZH)],
  ]),
);

export const LANGUAGES_MAPPER = browser.mapper;
export const loadVocabulary = browser.load;
