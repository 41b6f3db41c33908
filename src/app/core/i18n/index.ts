/**
 * The two dictionaries by language code. Only the language context reads them; screens read
 * their texts through `useTexts()`.
 */
import { en, type Dictionary, type EnglishOnlyKey } from './en';
import { id, type IndonesianDictionary } from './id';

export type Language = 'id' | 'en';

/** The language a stored language code names: "id" is Indonesian, any other text English. */
export function storedLanguage(code: string): Language {
  return code === 'id' ? 'id' : 'en';
}

/**
 * The active dictionary as screens see it: every key of the English set, with the
 * English-only keys absent while Indonesian is active.
 */
export type ActiveDictionary = IndonesianDictionary & Partial<Pick<Dictionary, EnglishOnlyKey>>;

export const dictionaries: { readonly en: Dictionary; readonly id: IndonesianDictionary } = { en, id };

export { en, id };
export type { Dictionary, EnglishOnlyKey, IndonesianDictionary };
