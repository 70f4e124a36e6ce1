/*
 * Exercises the string container: switching languages, loading the Chinese table on demand,
 * falling back to English, refusing writes and reading raw tables by code. `en` and `cn` are
 * imported directly as the expected side; that import does not hand Chinese to the container,
 * which still gets it through its own loader. The container's state lives as long as its module
 * instance, so order matters: the first two tests need Chinese not loaded yet, and later ones that
 * read Chinese rely on the second having awaited it. The last block works on a fresh module
 * instance, where loading can be made to fail.
 */
import {
  LanguageCodes,
  appLanguages,
  loadLanguage,
  loadedTablesVersion,
  localization,
  localizationWrapper,
  subscribeToLoadedTables,
} from './localization';
import { cn } from './strings/cn';
import { en } from './strings/en';

type Group = Record<string, unknown>;

/**
 * Walks the live container, so the answer depends on the current language. A missing key inside an
 * existing group gives '', while a path that starts with an unknown group throws at its next step.
 */
const read = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((node, name) => (node as Group)[name], localization as unknown as Group);

/**
 * Walks a raw table instead of the container. A missing step gives undefined here, which tells
 * "the table lacks it" apart from the '' that `read` returns.
 */
const tableText = (table: object, path: string): unknown =>
  path.split('.').reduce<unknown>((node, name) => (node as Group | undefined)?.[name], table);

/**
 * Translating one of these keys breaks the tests that use this list; tables.test.ts keeps the same
 * keys in a list of its own, so both change together.
 */
const englishOnly = [
  'intervals.today',
  'intervals.yesterday',
  'intervals.thisWeek',
  'intervals.lastWeek',
  'intervals.thisMonth',
  'intervals.lastMonth',
  'intervals.thisQuarter',
  'intervals.lastQuarter',
  'intervals.thisYear',
  'intervals.lastYear',
  'intervals.custom',
  'buttons.widget',
  'buttons.editWidget',
  'buttons.summary',
  'buttons.setDates',
  'profitsDashboard.grRevenue',
  'profitsDashboard.grossRevenue',
  'profitsDashboard.estimatedPayout',
  'profitsDashboard.estPayout',
  'profitsDashboard.expenses',
  'profitsDashboard.netProfit',
  'profitsDashboard.homeScreenWidget',
  'profitsDashboard.addInWidget',
  'labels.pAndL',
  'labels.hasNoActiveAsin',
];

// Resets the language only. Tables that have loaded stay loaded for the tests that follow.
afterEach(() => localization.setLanguage(LanguageCodes.en));

describe('localization', () => {
  // Runs first: the container's language is process-wide.
  it('speaks English until a language is applied', () => {
    expect(localization.getLanguage()).toBe('en');
    expect(localization.errors.serverError).toBe(
      'This is a server error. Please try again at a later time.',
    );
  });

  // Also before any other test loads the Chinese table.
  it('reads a chosen Chinese in English until its table has loaded, then tells who listens', async () => {
    const heard = jest.fn();
    const unsubscribe = subscribeToLoadedTables(heard);
    const version = loadedTablesVersion();
    localization.setLanguage(LanguageCodes.cn);
    expect(localization.getLanguage()).toBe('cn');
    // Read before the test yields, so the import started by `setLanguage` cannot have settled yet
    // and the English fallback is certain.
    expect(localization.buttons.back).toBe('Back');
    expect(localizationWrapper.strings.cn.buttons.back).toBe('Back');

    // `setLanguage` has already started this load, and the call returns the same pending promise.
    // Listeners run before that promise resolves, so the count and version below are final once it
    // does.
    await loadLanguage(LanguageCodes.cn);
    expect(localization.buttons.back).toBe('返回');
    expect(localizationWrapper.strings.cn.buttons.back).toBe('返回');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(loadedTablesVersion()).toBe(version + 1);

    // A loaded table is not loaded again.
    localization.setLanguage(LanguageCodes.en);
    localization.setLanguage(LanguageCodes.cn);
    await loadLanguage(LanguageCodes.cn);
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('offers English first, then Chinese', () => {
    expect(appLanguages).toEqual([
      { code: 'en', name: 'English' },
      { code: 'cn', name: 'Chinese' },
    ]);
  });

  it('answers every text of the current language, nested groups included', () => {
    localization.setLanguage(LanguageCodes.cn);
    expect(localization.getLanguage()).toBe('cn');
    expect(localization.buttons.back).toBe('返回');
    expect(localization.errors.oopsSomethingWentWrong).toBe('哎呀！\n系统出错');
    expect(localization.research.noResults.title).toBe(cn.research.noResults.title);
    expect(localization.research.theQuilloraCorruntText.quilloraCorrunt).toBe(' Quillora Corrunt ');

    localization.setLanguage(LanguageCodes.en);
    expect(localization.buttons.back).toBe('Back');
    expect(localization.research.noResults.title).toBe('Oh no, we couldn’t find that product!');
  });

  // 'EN' and 'cn-CN' show that codes are compared exactly, without folding case or cutting a
  // region. Chinese is applied first so that English must come from the rejected code and not from
  // the reset after the previous test.
  it.each(['fr', '', 'EN', 'cn-CN'])('takes an unknown code %j for English', (code) => {
    localization.setLanguage(LanguageCodes.cn);
    localization.setLanguage(code);
    expect(localization.getLanguage()).toBe('en');
    expect(localization.buttons.back).toBe('Back');
  });

  it.each(englishOnly)('reads the English-only %s in English while Chinese is current', (path) => {
    localization.setLanguage(LanguageCodes.cn);
    expect(tableText(cn, path)).toBeUndefined();
    expect(read(path)).toBe(tableText(en, path));
    // Guards against an English text that is itself empty, which the comparison above would
    // accept.
    expect(read(path)).not.toBe('');
  });

  it.each([LanguageCodes.en, LanguageCodes.cn])(
    'reads a key that no table holds as no text (%s)',
    (code) => {
      localization.setLanguage(code);
      expect(read('errors.noSuchKey')).toBe('');
      expect(read('research.noResults.noSuchKey')).toBe('');
      for (const name of [
        'twoMonths',
        'a.b',
        'constructor',
        '__proto__',
        'toString',
        'hasOwnProperty',
      ]) {
        // Indexed directly because `read` would split 'a.b' into two steps. The inherited names
        // would reach Object.prototype if the view had a prototype or the lookup accepted more
        // than own keys.
        expect(localization.intervals[name]).toBe('');
      }
    },
  );

  // The views are built from the English table's shape, so this key has no getter and is answered
  // by the proxy's fallback lookup in the current table.
  it('reads the Chinese-only keys only in Chinese', () => {
    expect(read('pages.tessaly')).toBe('');
    localization.setLanguage(LanguageCodes.cn);
    expect(read('pages.tessaly')).toBe('Tessaly');
  });

  it('indexes the interval labels by interval name', () => {
    expect(localization.intervals['thisQuarter']).toBe('This Quarter');
    expect(localization.intervals['custom']).toBe('Custom');
  });

  it('keeps its texts when code tries to change them', () => {
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Strict-mode code gets a TypeError; either way nothing changes.
      }
    };
    attempt(() => {
      (localization.errors as Record<string, string>).serverError = 'changed';
    });
    // This goes past the views to the raw table, which is protected by being frozen when the
    // container's module is evaluated.
    attempt(() => {
      (en.errors as Record<string, string>).serverError = 'changed';
    });
    attempt(() => {
      (localization.errors as Record<string, string>).added = 'added';
    });
    expect(localization.errors.serverError).toBe(
      'This is a server error. Please try again at a later time.',
    );
    expect(en.errors.serverError).toBe('This is a server error. Please try again at a later time.');
    expect(read('errors.added')).toBe('');
  });
});

describe('localizationWrapper', () => {
  // The texts that the memoised profits and ads selectors read by the account's language.
  const selectorKeys = [
    'profitsDashboard.tabDeclining',
    'profitsDashboard.tabIncreasing',
    'profitsDashboard.noDecliningSales',
    'profitsDashboard.noIncreasingSales',
    'labels.latest',
    'dates.days7',
    'dates.days30',
    'dates.days60',
    'adsDashboard.noCampaigns',
  ];

  // Requiring the two texts to differ catches a silent fallback: were Chinese not loaded,
  // `strings.cn` would answer with the English table.
  it.each(selectorKeys)('gives %s of a named language whatever the current one', (path) => {
    localization.setLanguage(LanguageCodes.en);
    const chinese = tableText(localizationWrapper.strings.cn, path);
    const english = tableText(localizationWrapper.strings.en, path);
    expect(typeof chinese).toBe('string');
    expect(typeof english).toBe('string');
    expect(chinese).not.toBe(english);
    expect(localization.getLanguage()).toBe('en');
  });

  it('reads the English table for a code outside the tables', () => {
    expect(localizationWrapper.strings['xx'].profitsDashboard.tabDeclining).toBe('Declining');
    expect(localizationWrapper.strings['cn'].profitsDashboard.tabDeclining).toBe('下降');
  });
});

describe('a table that fails to load', () => {
  it('leaves the texts English, and the next choice of the language tries again', async () => {
    // The instance imported at the top already holds Chinese and would not load it again. `doMock`
    // is not hoisted, so it applies to the import made below.
    jest.resetModules();
    // One failure: the first load of the table throws, the second gets the real module.
    let failures = 1;
    jest.doMock('./strings/cn', () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('chunk failed to load');
      }
      return jest.requireActual('./strings/cn');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const fresh = await import('./localization');
      fresh.localization.setLanguage(LanguageCodes.cn);
      // Resolves although the load failed; a rejection here would fail the test.
      await fresh.loadLanguage(LanguageCodes.cn);
      expect(fresh.localization.buttons.back).toBe('Back');
      expect(warn).toHaveBeenCalledWith('The cn texts could not be loaded', expect.any(Error));

      // The failed promise has been dropped from `loading`, so this choice starts a second load.
      // Had it stayed, the settled promise would be returned and the text would remain English.
      fresh.localization.setLanguage(LanguageCodes.cn);
      await fresh.loadLanguage(LanguageCodes.cn);
      expect(fresh.localization.buttons.back).toBe('返回');
    } finally {
      warn.mockRestore();
      jest.dontMock('./strings/cn');
    }
  });
});
