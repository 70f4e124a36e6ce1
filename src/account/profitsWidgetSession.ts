import type { Store } from 'redux';
import type { WidgetStorage } from '@/platform/widgetStorage';
import { widgetStorage } from '@/platform/widgetStorage';
import type { MainState } from '@/store/mainReducer';
import { Period } from '@/dates';
import { clearProfitsWidget } from './profitsWidget';

interface Session {
  token: string | null;
  accountId: string | null;
}

function sessionOf(state: MainState): Session {
  const accountId = state.account?.currentAccount?.accountId;
  return {
    token: state.secure?.token ?? null,
    accountId: accountId === null || accountId === undefined ? null : String(accountId),
  };
}

/**
 * The widget payload carries the acting account's token, so it must not outlive the session that
 * wrote it: the cleared payload is written whenever a held session ends or changes hands (a
 * sign-out by any path, a 401, a magic link replacing the token, a switch of the account), and at
 * once when the store starts without a session, which covers a reset and a sign-out whose write
 * the phone never finished. Call once the stored state is restored; returns the unsubscribe.
 */
export function keepWidgetWithinSession(
  store: Pick<Store<MainState>, 'getState' | 'subscribe'>,
  storage: WidgetStorage = widgetStorage,
): () => void {
  let held = sessionOf(store.getState());
  if (held.token === null) {
    void clearProfitsWidget(Period.today, storage);
  }
  return store.subscribe(() => {
    const next = sessionOf(store.getState());
    const ended =
      held.token !== null && (next.token !== held.token || next.accountId !== held.accountId);
    held = next;
    if (ended) {
      void clearProfitsWidget(Period.today, storage);
    }
  });
}
