import { LanguageCodes, defaultLanguage, isLanguageCode } from './languages';
import type { ChineseStrings } from './strings/cn';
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
  /**
   * Makes `code` the language of every text read from now on; another code selects English.
   * A table that has not loaded yet starts loading, and its texts read English until it has.
   */
  setLanguage(code: string): void;
  getLanguage(): LanguageCodes;
};

function deepFreeze<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  return Object.freeze(table);
}

type Table = Strings | ChineseStrings;

// English is the reference and the fallback of every other table, so it is there from the start;
// the others load when they are chosen or restored (on web each in a chunk of its own).
const tables: { -readonly [code in LanguageCodes]?: Table } = {
  [LanguageCodes.en]: deepFreeze(en),
};
const loaders: { readonly [code in LanguageCodes]?: () => Promise<Table> } = {
  [LanguageCodes.cn]: () => import('./strings/cn').then((module) => module.cn),
};
const loading = new Map<LanguageCodes, Promise<void>>();
const listeners = new Set<() => void>();
let tablesLoaded = 0;
let currentLanguage: LanguageCodes = LanguageCodes.en;

/**
 * Loads the table of `code` if it is not there yet; resolves once it is (or once loading failed:
 * the texts then stay English, and the next choice of the language tries again). Never rejects.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code) || tables[code]) {
    return Promise.resolve();
  }
  const load = loaders[code];
  let pending = loading.get(code);
  if (!pending && load) {
    pending = load().then(
      (table) => {
        tables[code] = deepFreeze(table);
        tablesLoaded += 1;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading.delete(code);
        console.warn(`The ${code} texts could not be loaded`, error);
      },
    );
    loading.set(code, pending);
  }
  return pending ?? Promise.resolve();
}

/** Calls `listener` whenever another table has loaded; returns the unsubscribe function. */
export function subscribeToLoadedTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows with every table that has loaded, for hooks that redraw when one arrives. */
export function loadedTablesVersion(): number {
  return tablesLoaded;
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The value at `scope` in `table`, through the table's own keys only. */
function valueAt(table: object | undefined, scope: readonly string[]): unknown {
  let node: unknown = table;
  for (const key of scope) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

function lookUp(scope: readonly string[]): string {
  // A text that the current table lacks (or has not loaded yet) reads as the English one.
  const text = valueAt(tables[currentLanguage], scope) ?? valueAt(tables[LanguageCodes.en], scope);
  // Groups, and whatever a hostile name such as "constructor" reaches, are no text: a key that
  // no table holds shows nothing rather than a diagnostic text.
  return typeof text === 'string' ? text : '';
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
    currentLanguage = isLanguageCode(code) ? code : (defaultLanguage.code as LanguageCodes);
    void loadLanguage(currentLanguage);
  },
  getLanguage(): LanguageCodes {
    return currentLanguage;
  },
}) as unknown as Localization;

export interface LocalizationTables {
  readonly [code: string]: Strings | ChineseStrings;
  readonly [LanguageCodes.en]: Strings;
  readonly [LanguageCodes.cn]: ChineseStrings;
}

/**
 * The raw tables by language code, for reading a given language without touching the current
 * one. A code outside the tables (a damaged stored language), or of a table that has not loaded
 * yet, reads the English table.
 */
export const localizationWrapper: { readonly strings: LocalizationTables } = Object.freeze({
  strings: new Proxy(tables as unknown as LocalizationTables, {
    get(target, property, receiver) {
      if (typeof property === 'string' && !hasOwn(target, property)) {
        return target[LanguageCodes.en];
      }
      return Reflect.get(target, property, receiver);
    },
    set: readOnly,
    defineProperty: readOnly,
    deleteProperty: readOnly,
  }),
});
