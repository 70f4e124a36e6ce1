import { MalformedReplyError, ServerError } from '@/api/errors';
import { requestRepository } from '@/api/requestRepository';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { cookieStore } from '@/platform/cookies';
import type { LoadOutcome } from '@/store/loadFrame';
import { alertFailure, isHandledByRequestLayer, runLoad } from '@/store/loadFrame';
import { SecureActions } from '@/store/slices/secure';
import { ignorePromise } from '@/store/utils';
import type { AppLanguage, EmptyParams } from './AccountActions';
import { AccountActions } from './AccountActions';
import { analytics } from './accountAnalytics';
import type {
  Customer,
  CustomerPpc,
  PushNotificationSettings,
  SubAccount,
  SubAccountCollection,
} from './accountRecords';
import { sameAccountId } from './accountRecords';
import { checkProfitsAvailable, getAvailableTool } from './accessRules';
import { PavrelActionsAsync } from './PavrelActionsAsync';
import { ProfileServices } from './ProfileServices';
import { chooseProfitsMarketplace } from './profitsMarketplace';
import type { AppThunk } from './thunk';

const noParams: EmptyParams = {};

/** Where the password-on-start prompt learns which biometry the phone offers (none: null). */
export const biometrySource: { getBiometryKind(): Promise<string | null> } = {
  getBiometryKind: () => biometrics.getType(),
};

function showAlert(title: string, message?: string): void {
  systemAlert.show(title, message);
}

const resultOf = <R>(outcome: LoadOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.result : null;

const loadCustomer = () =>
  runLoad({
    slot: 'account.customer',
    creators: AccountActions.getCustomers,
    params: noParams,
    request: () => requestRepository.customers.getMe(),
    onDone: (customer, dispatch, getState) => {
      if (checkProfitsAvailable(customer, getState().account.currentAccount)) {
        // Read only now: a pick made while the request was out counts.
        const pick = chooseProfitsMarketplace(customer, getState().profits.currentMarketplace);
        if (pick) {
          dispatch(PavrelActionsAsync.selectMarketplace(pick.marketplaceId, pick.sellerId));
        }
      }
    },
  });

const loadAdsRecord = () =>
  runLoad({
    slot: 'account.customerPpc',
    creators: AccountActions.getCustomersPpc,
    params: noParams,
    request: () => requestRepository.customers.getMeAds(),
  });

const getCustomer = (): AppThunk<Promise<Customer | null>> => async (dispatch) =>
  resultOf(await dispatch(loadCustomer()));

const getCustomerPPc = (): AppThunk<Promise<CustomerPpc | null>> => async (dispatch) =>
  resultOf(await dispatch(loadAdsRecord()));

const getSubAccounts = (): AppThunk<Promise<SubAccountCollection | null>> => async (dispatch) =>
  resultOf(
    await dispatch(
      runLoad({
        slot: 'account.subAccounts',
        creators: AccountActions.getSubAccounts,
        params: noParams,
        request: () => requestRepository.customers.getSubAccounts(),
      }),
    ),
  );

/**
 * Customer, then ads record, then ads profiles; a failed step leaves its block failed and the
 * next one still runs. A step whose reply no longer counts (the session ended, or a newer load
 * took over) ends the chain: what follows belongs to the session that replaced it.
 */
const getAccountInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  if ((await dispatch(loadCustomer())).status === 'dropped') {
    return;
  }
  if ((await dispatch(loadAdsRecord())).status === 'dropped') {
    return;
  }
  await dispatch(PavrelActionsAsync.getProfiles());
};

/** A switch's token failure, told with the server's own words when it has some. */
function reportSwitchFailure(error: unknown): void {
  if (!isHandledByRequestLayer(error)) {
    const message = error instanceof ServerError ? error.message : localization.errors.tryAgain;
    showAlert(localization.errors.oopSomethingWentWrong, message);
  }
}

/**
 * Acts for `account`: the user's own account needs no token, another one its token for the first
 * tool it grants. Every switch goes through one slot, so only the newest one is applied, and a
 * token lands only in the session that asked for it: one that comes back after a sign-out, a
 * refused token or another sign-in is neither stored nor selected.
 */
const selectSubAccount =
  (account: SubAccount): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tool = getAvailableTool(account);
    const customer = getState().account.customer?.content;
    const isOwnAccount = !!customer && sameAccountId(account.accountId, customer.userId);
    const needsToken = !isOwnAccount && tool !== undefined;

    await dispatch(
      runLoad<SubAccount, string | null>({
        slot: 'account.switch',
        params: account,
        request: () =>
          needsToken
            ? requestRepository.customers.getSubAccountToken(account.accountId, tool)
            : Promise.resolve(null),
        onDone: (token) => {
          if (isOwnAccount) {
            dispatch(AccountActions.selectSubAccount(null));
          } else if (token !== null) {
            dispatch(SecureActions.addSubAccountToken({ accountId: account.accountId, token }));
            dispatch(AccountActions.selectSubAccount(account));
          } else {
            showAlert(
              localization.errors.oopsSomethingWentWrong,
              localization.errors.noAvailableTools,
            );
          }
          ignorePromise(dispatch(getAccountInfo()), 'account info');
        },
        // Nothing is stored or selected, and the account data stays as it is.
        report: reportSwitchFailure,
      }),
    );
  };

const getPushSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The rows keep what the store holds on a failure; the user learns that they may be out of date.
  await dispatch(
    runLoad({
      slot: 'account.pushSettings',
      creators: AccountActions.getPushSettings,
      params: noParams,
      request: () => requestRepository.alerts.getPushSettings(),
      report: alertFailure(() => localization.profile.pushSettingsLoadFailed),
    }),
  );
};

/**
 * Turns one switch at once; a failed change puts it back to the stored value. Changes of different
 * switches run side by side, each settling its own; a newer change of the same switch replaces the
 * older one.
 */
const setPushSettings =
  (alertKey: string, currentValue: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = getState().account.pushSettings?.content?.pushNotifications;
    if (!held) {
      return;
    }
    const heldAlerts = held.alerts ?? {};
    const body = {
      pushNotifications: {
        enabled: held.enabled,
        alerts: { ...heldAlerts, [alertKey]: !currentValue },
      },
    };
    const previousValue = Object.prototype.hasOwnProperty.call(heldAlerts, alertKey)
      ? heldAlerts[alertKey]
      : undefined;
    const params = { ...body, alertKey, previousValue };
    analytics.notifications.notificationSettingsChanged(alertKey, currentValue);
    await dispatch(
      runLoad<typeof params, PushNotificationSettings>({
        slot: `account.pushSettings.change:${alertKey}`,
        creators: AccountActions.setPushSettings,
        params,
        request: async () => {
          const reply = await requestRepository.alerts.setPushSettings(body);
          const settings = reply.results.pushNotifications;
          // An accepted change whose reply omits the settings keeps what was applied.
          const result = settings
            ? { pushNotifications: settings }
            : getState().account.pushSettings.content;
          if (!result) {
            throw new MalformedReplyError('push settings change');
          }
          return result;
        },
        report: alertFailure(() => localization.profile.pushSettingsSaveFailed),
      }),
    );
  };

const togglePasswordRequest = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().secure.requirePasswordOnStart) {
    analytics.settings.requirePasswordOff();
    dispatch(SecureActions.setRequirePassword(false));
    return;
  }
  let kind: string | null = null;
  try {
    kind = await biometrySource.getBiometryKind();
    const confirmed = await ProfileServices.promptForRequiredPassword(kind);
    if (confirmed) {
      dispatch(SecureActions.setRequirePassword(true));
      analytics.biometric.succeeded(kind ?? undefined);
    }
    analytics.settings.requirePasswordOn();
  } catch (error) {
    console.warn('Password on start could not be set', error);
    analytics.biometric.failed(kind ?? undefined);
    showAlert(
      "Oops! We couldn't verify your identity",
      'We need you to verify your identity in order to save your information.',
    );
  }
};

/**
 * Signs out on the phone at once and tells the backend afterwards with the values captured
 * before the session was cleared; a slow or failing server never holds the user signed in.
 */
const logout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { system, secure } = getState();
  const pushToken = system.firebasePushToken ?? '';
  const token = secure.token ?? undefined;

  dispatch(AccountActions.logout.started(noParams));
  dispatch(AccountActions.logout.done({ params: noParams, result: {} }));

  // The root navigator follows the session: without the token it shows the signed-out tabs.
  dispatch(SecureActions.clearToken());
  ignorePromise(cookieStore.clearAll(), 'clear cookies');

  // The store no longer holds the token, so the request carries the captured one itself.
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  requestRepository.auth
    .logout({ pushToken, token }, headers ? { headers } : undefined)
    .catch((error: unknown) => {
      dispatch(AccountActions.logout.failed({ params: noParams, error }));
    });
};

const sendIdea =
  (message: string, email: string, resetOnly = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const params = { email, message };
    if (resetOnly) {
      dispatch(AccountActions.sendIdea.started(params));
      dispatch(AccountActions.sendIdea.done({ params, result: { success: false } }));
      return;
    }
    await dispatch(
      runLoad({
        slot: 'account.sendIdea',
        creators: AccountActions.sendIdea,
        params,
        request: async () => {
          await requestRepository.customers.sendIdea(params);
          return { success: true };
        },
        // The feedback form is the device's and outlives a sign-out (its state is kept across
        // sessions): a message that was sent says so, whoever is signed in now.
        scope: 'device',
        report: alertFailure(() => localization.feedbackDashboard.sendFailed),
      }),
    );
  };

const changeLanguage =
  (language: AppLanguage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (language.code !== getState().account.language?.code) {
        dispatch(AccountActions.changeLanguage({ code: language.code, name: language.name }));
      }
    } catch (error) {
      console.warn('Language change failed', error);
      showAlert(localization.errors.oopSomethingWentWrong, localization.errors.tryAgain);
    }
  };

export const ProfileActionsAsync = {
  getCustomer,
  getSubAccounts,
  getAccountInfo,
  selectSubAccount,
  getCustomerPPc,
  getPushSettings,
  setPushSettings,
  togglePasswordRequest,
  logout,
  sendIdea,
  changeLanguage,
};
