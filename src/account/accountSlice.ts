import type { UnknownAction } from 'redux';
import { getCompleteReducer } from '@/store/core';
import { appLanguages } from '@/localization/languages';
import type { AsyncState } from '@/store/loadState';
import { LoadState } from '@/store/loadState';
import { AsyncReducer, SyncReducer } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';
import type { AppLanguage, SetPushSettingsParams } from './AccountActions';
import { AccountActions } from './AccountActions';
import type {
  Customer,
  CustomerPpc,
  PushNotificationSettings,
  SubAccount,
  SubAccountCollection,
} from './accountRecords';
import type { SessionKeeps } from '@/store/session';

export interface AccountState {
  customer: AsyncState<Customer | null>;
  customerPpc: AsyncState<CustomerPpc | null>;
  pushSettings: AsyncState<PushNotificationSettings | null>;
  subAccountsInfo: AsyncState<SubAccountCollection | null>;
  currentAccount: SubAccount | null;
  sendIdea: AsyncState<{ success: boolean } | null>;
  language: AppLanguage;
}

export const accountInitialState: AccountState = {
  customer: AsyncReducer.initialState<Customer | null>(null),
  customerPpc: AsyncReducer.initialState<CustomerPpc | null>(null),
  pushSettings: AsyncReducer.initialState<PushNotificationSettings | null>(null),
  subAccountsInfo: AsyncReducer.initialState<SubAccountCollection | null>(null),
  currentAccount: null,
  sendIdea: AsyncReducer.initialState<{ success: boolean } | null>(null),
  language: appLanguages[0],
};

/**
 * A change of user takes the user's records and settings (the next user loads their own); the
 * language chosen before a sign-in and the feedback form's last state are the device's (a
 * sign-out itself still brings back the default language). A switch of account keeps the user's records,
 * which the switch loads again.
 */
export const accountSessionKeeps: SessionKeeps<AccountState> = {
  user: ['sendIdea', 'language'],
  account: [
    'customer',
    'customerPpc',
    'pushSettings',
    'subAccountsInfo',
    'currentAccount',
    'sendIdea',
    'language',
  ],
};

type Alerts = Record<string, boolean>;

function withAlerts(
  settings: PushNotificationSettings | null,
  change: (alerts: Alerts) => Alerts,
): PushNotificationSettings | null {
  // The stored record is restored unchecked: a held one without its settings stays as it is.
  if (!settings?.pushNotifications) {
    return settings;
  }
  const held = settings.pushNotifications.alerts ?? {};
  return {
    ...settings,
    pushNotifications: { ...settings.pushNotifications, alerts: change({ ...held }) },
  };
}

/** The switch the failed change turned goes back to its stored value; the others stay. */
function rolledBack(settings: PushNotificationSettings | null, params: SetPushSettingsParams) {
  return withAlerts(settings, (alerts) => {
    if (params.previousValue === undefined) {
      delete alerts[params.alertKey];
    } else {
      alerts[params.alertKey] = params.previousValue;
    }
    return alerts;
  });
}

const i = accountInitialState;

export const accountReducer: (
  state: AccountState | undefined,
  action: UnknownAction,
) => AccountState = getCompleteReducer<AccountState>({
  customer: AsyncReducer.reducer(i.customer)
    .asyncCase(AccountActions.getCustomers)
    .clear(SecureActions.clearToken)
    .build(),
  customerPpc: AsyncReducer.reducer(i.customerPpc)
    .asyncCase(AccountActions.getCustomersPpc)
    .clear(SecureActions.clearToken)
    .build(),
  subAccountsInfo: AsyncReducer.reducer(i.subAccountsInfo)
    .asyncCase(AccountActions.getSubAccounts)
    .clear(SecureActions.clearToken)
    .build(),
  currentAccount: SyncReducer.reducer(i.currentAccount)
    .case(AccountActions.selectSubAccount)
    .clear(SecureActions.clearToken)
    .build(),
  // No clear of its own: the session reset lets the settings go with the user (the keeps above).
  pushSettings: AsyncReducer.reducer(i.pushSettings)
    .asyncCase(AccountActions.getPushSettings)
    .asyncCase(AccountActions.setPushSettings, {
      // The switch moves at once; the reply or a rollback settles it.
      onStart: (state, params) => ({
        loadState: LoadState.refreshing,
        content: withAlerts(state.content, (alerts) => ({
          ...alerts,
          ...params.pushNotifications.alerts,
        })),
      }),
      onFail: (state, { params }) => ({
        loadState: LoadState.error,
        content: rolledBack(state.content, params),
      }),
    })
    .build(),
  sendIdea: AsyncReducer.reducer(i.sendIdea).asyncCase(AccountActions.sendIdea).build(),
  language: SyncReducer.reducer(i.language)
    .case(AccountActions.changeLanguage)
    .clear(SecureActions.clearToken)
    .build(),
});

export { AccountActions };
export type { AppLanguage };
