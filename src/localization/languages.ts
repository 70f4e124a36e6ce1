/** The languages the app ships string tables for; the code also names the table. */
export const LanguageCodes = {
  en: 'en',
  cn: 'cn',
} as const;

export type LanguageCodes = (typeof LanguageCodes)[keyof typeof LanguageCodes];

/** A selectable language; `name` is shown as it stands in every language. */
export interface AppLanguage {
  /** One of `LanguageCodes`; a record restored from storage is not checked, so read it as text. */
  code: string;
  name: string;
}

const english: AppLanguage = Object.freeze({ code: LanguageCodes.en, name: 'English' });
const chinese: AppLanguage = Object.freeze({ code: LanguageCodes.cn, name: 'Chinese' });

/** The language picker's list, in its order; the first entry is the default language. */
export const appLanguages: readonly AppLanguage[] = Object.freeze([english, chinese]);

export const defaultLanguage: AppLanguage = english;

export function isLanguageCode(code: unknown): code is LanguageCodes {
  return appLanguages.some((language) => language.code === code);
}
