import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useCustomer } from '@/account/useAccountInfo';
import { analyticsPlatform } from '@/platform/analyticsClient';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { SystemActions } from '@/store/slices/system';
import type { AnalyticsCustomer } from '@/analytics/analytics';
import { analytics } from '@/analytics/analytics';

/** A new identifier, or none when the generator fails (the next start tries again). */
function newIdentifier(): string | undefined {
  try {
    const id = analyticsPlatform.randomId();
    return typeof id === 'string' && id.length > 0 ? id : undefined;
  } catch (error) {
    console.warn('Analytics identifier could not be made', error);
    return undefined;
  }
}

/** Analytics never interrupts the app: a failure here must not reach the error screen. */
function guarded(tag: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(`Analytics ${tag} failed`, error);
  }
}

function asCustomer(content: unknown): AnalyticsCustomer | null {
  if (!content || typeof content !== 'object') {
    return null;
  }
  const { id, email } = content as Record<string, unknown>;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    email: typeof email === 'string' ? email : undefined,
  };
}

/**
 * Gives the tracker the installation's two identifiers (made once and then kept in `system`)
 * and tells it who the customer is. Draws nothing.
 */
export function AnalyticsManager() {
  const store = useStore<MainState>();
  const dispatch = useDispatch<AppDispatch>();
  const customer = useCustomer();

  useEffect(() => {
    guarded('identifiers', () => setUpIdentifiers(store.getState().system, dispatch));
  }, [store, dispatch]);

  useEffect(() => {
    guarded('identify', () => analytics.identifyUser(asCustomer(customer)));
  }, [customer]);

  return null;
}

/** The stored identifier, or a new one that is stored; a stored value that is not text is replaced. */
function ensureIdentifier(stored: unknown, save: (id: string) => void): string {
  if (typeof stored === 'string' && stored.length > 0) {
    return stored;
  }
  const id = newIdentifier();
  if (id) save(id);
  return id ?? '';
}

/** Read once at mount: the persisted state is restored before the managers are shown. */
function setUpIdentifiers(system: MainState['system'], dispatch: AppDispatch): void {
  analytics.setClientId(
    ensureIdentifier(system.analyticsClientId, (id) =>
      dispatch(SystemActions.setAnalyticsClientID(id)),
    ),
  );
  analytics.setAnonymousId(
    ensureIdentifier(system.analyticsAnonymousId, (id) =>
      dispatch(SystemActions.setAnalyticsAnonymousId(id)),
    ),
  );
}
