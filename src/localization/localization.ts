import { I18n } from 'i18n-js';
import { LanguageCodes, defaultLanguage, isLanguageCode } from './languages';
import type { ChineseStrings } from './strings/cn';
import { cn } from './strings/cn';
import type { Strings } from './strings/en';
import { en } from './strings/en';

export type { AppLanguage } from './languages';
export { LanguageCodes, appLanguages, defaultLanguage } from './languages';

type TextGroup<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextGroup<T[K]> };

/** Every group and key of the English table, answered in the current language. */
export type LocalizedStrings = { readonly [G in keyof Strings]: TextGroup<Strings[G]> } & {
  // Screens look the interval labels up by the interval's name.
  readonly intervals: { readonly [intervalName: string]: string };
};

export type Localization = LocalizedStrings & {
  /** Makes `code` the language of every text read from now on; another code selects English. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCodes;
};

function deepFreeze<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  return Object.freeze(table);
}

const tables = deepFreeze({ [LanguageCodes.en]: en, [LanguageCodes.cn]: cn });

const missingAsEmpty = 'empty';

const i18n = new I18n(tables, {
  defaultLocale: LanguageCodes.en,
  locale: defaultLanguage.code,
  // A group or key that the Chinese table lacks reads as the English text.
  enableFallback: true,
});
// A key that neither table holds shows nothing rather than a diagnostic text.
i18n.missingTranslation.register(missingAsEmpty, () => '');
i18n.missingBehavior = missingAsEmpty;

function lookUp(scope: string[]): string {
  const text: unknown = i18n.t(scope);
  // Group objects, and whatever a hostile name such as "constructor" reaches, are no text.
  return typeof text === 'string' ? text : '';
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function readOnly(): boolean {
  return false;
}

function groupView(path: readonly string[], shape: object): object {
  // No prototype, so that a name such as "toString" is a missing key like any other.
  const view: Record<string, unknown> = Object.create(null);
  for (const [key, value] of Object.entries(shape)) {
    const scope = [...path, key];
    if (typeof value === 'string') {
      Object.defineProperty(view, key, {
        enumerable: true,
        configurable: true,
        get: () => lookUp(scope),
      });
    } else {
      Object.defineProperty(view, key, {
        enumerable: true,
        configurable: true,
        value: groupView(scope, value as object),
      });
    }
  }
  return new Proxy(view, {
    get(target, property, receiver) {
      if (typeof property !== 'string' || hasOwn(target, property)) {
        return Reflect.get(target, property, receiver);
      }
      // Keys that only another table holds, and names that no table holds.
      return lookUp([...path, property]);
    },
    set: readOnly,
    defineProperty: readOnly,
    deleteProperty: readOnly,
  });
}

const groups = Object.fromEntries(
  Object.entries(en).map(([group, shape]) => [group, groupView([group], shape)]),
);

/**
 * The process-wide string container. Screens obtain it through `useLocalization`, which applies
 * the account's language before any text is read; code outside screens reads the language that
 * was applied last (English until the first screen draws).
 */
export const localization: Localization = Object.freeze({
  ...groups,
  setLanguage(code: string): void {
    i18n.locale = isLanguageCode(code) ? code : defaultLanguage.code;
  },
  getLanguage(): LanguageCodes {
    return isLanguageCode(i18n.locale) ? i18n.locale : LanguageCodes.en;
  },
}) as unknown as Localization;

export interface LocalizationTables {
  readonly [code: string]: Strings | ChineseStrings;
  readonly [LanguageCodes.en]: Strings;
  readonly [LanguageCodes.cn]: ChineseStrings;
}

/**
 * The raw tables by language code, for reading a given language without touching the current
 * one. A code outside the tables (a damaged stored language) reads the English table.
 */
export const localizationWrapper: { readonly strings: LocalizationTables } = Object.freeze({
  strings: new Proxy(tables, {
    get(target, property, receiver) {
      if (typeof property === 'string' && !hasOwn(target, property)) {
        return target[LanguageCodes.en];
      }
      return Reflect.get(target, property, receiver);
    },
  }),
});
