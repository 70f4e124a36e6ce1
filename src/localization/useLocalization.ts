import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import type { AccountState } from '@/account/accountSlice';
import type { AppLanguage } from './languages';
import { defaultLanguage, isLanguageCode } from './languages';
import type { Localization } from './localization';
import { loadedTablesVersion, localization, subscribeToLoadedTables } from './localization';

interface StateWithLanguage {
  account: Pick<AccountState, 'language'>;
}

// The stored record is not checked when it is restored; a damaged one reads as the default.
function selectLanguage(state: StateWithLanguage): AppLanguage {
  const language: Partial<AppLanguage> | null | undefined = state.account.language;
  return isLanguageCode(language?.code) ? (language as AppLanguage) : defaultLanguage;
}

/**
 * The string container in the account's language, for use while a screen renders. The caller
 * renders again whenever the language record changes, and when the language's table arrives.
 */
export function useLocalization(): Localization {
  const language = useSelector(selectLanguage);
  useSyncExternalStore(subscribeToLoadedTables, loadedTablesVersion);
  // Applied on every rendering, not only on a change: code that runs between renderings (alerts
  // of actions, error messages) reads the language of the last screen drawn.
  localization.setLanguage(language.code);
  return localization;
}

/** The account's current language record. */
export function useLocalizationInfo(): AppLanguage {
  return useSelector(selectLanguage);
}
