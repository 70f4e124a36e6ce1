import { MalformedReplyError, NoAuthError, OfflineError, ServerError } from '@/api/errors';
import { requestRepository } from '@/api/requestRepository';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { cookieStore } from '@/platform/cookies';
import { SecureActions } from '@/store/slices/secure';
import { ignorePromise, isRecord } from '@/store/utils';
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

/** Requests the request layer has already told the user about, or that end in a sign-out. */
function isHandledByRequestLayer(error: unknown): boolean {
  return error instanceof NoAuthError || error instanceof OfflineError;
}

/** A failure the request layer has not already reported, told with the action's own text. */
function alertUnlessHandled(error: unknown, message: string): void {
  if (!isHandledByRequestLayer(error)) {
    showAlert(localization.errors.oopSomethingWentWrong, message);
  }
}

const getCustomer = (): AppThunk<Promise<Customer | null>> => async (dispatch, getState) => {
  dispatch(AccountActions.getCustomers.started(noParams));
  try {
    const customer = await requestRepository.customers.getMe();
    const account = getState().account.currentAccount;
    dispatch(AccountActions.getCustomers.done({ params: noParams, result: customer }));
    if (checkProfitsAvailable(customer, account)) {
      // Read only now: a pick made while the request was out counts.
      const pick = chooseProfitsMarketplace(customer, getState().profits.currentMarketplace);
      if (pick) {
        dispatch(PavrelActionsAsync.selectMarketplace(pick.marketplaceId, pick.sellerId));
      }
    }
    return customer;
  } catch (error) {
    dispatch(AccountActions.getCustomers.failed({ params: noParams, error }));
    return null;
  }
};

const getCustomerPPc = (): AppThunk<Promise<CustomerPpc | null>> => async (dispatch) => {
  dispatch(AccountActions.getCustomersPpc.started(noParams));
  try {
    const result = await requestRepository.customers.getMeAds();
    dispatch(AccountActions.getCustomersPpc.done({ params: noParams, result }));
    return result;
  } catch (error) {
    dispatch(AccountActions.getCustomersPpc.failed({ params: noParams, error }));
    return null;
  }
};

const getSubAccounts = (): AppThunk<Promise<SubAccountCollection | null>> => async (dispatch) => {
  dispatch(AccountActions.getSubAccounts.started(noParams));
  try {
    const result = await requestRepository.customers.getSubAccounts();
    dispatch(AccountActions.getSubAccounts.done({ params: noParams, result }));
    return result;
  } catch (error) {
    dispatch(AccountActions.getSubAccounts.failed({ params: noParams, error }));
    return null;
  }
};

/** Customer, then ads record, then ads profiles; each step reports its own failure. */
const getAccountInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(getCustomer());
    await dispatch(getCustomerPPc());
    await dispatch(PavrelActionsAsync.getProfiles());
  } catch (error) {
    dispatch(AccountActions.getCustomers.failed({ params: noParams, error }));
  }
};

const selectSubAccount =
  (account: SubAccount): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tool = getAvailableTool(account);
    const customer = getState().account.customer?.content;
    const isOwnAccount = !!customer && sameAccountId(account.accountId, customer.userId);

    if (isOwnAccount) {
      dispatch(AccountActions.selectSubAccount(null));
    } else if (tool) {
      let token: string;
      try {
        token = await requestRepository.customers.getSubAccountToken(account.accountId, tool);
      } catch (error) {
        // Nothing is stored or selected, and the account data stays as it is.
        if (!isHandledByRequestLayer(error)) {
          const message =
            error instanceof ServerError ? error.message : localization.errors.tryAgain;
          showAlert(localization.errors.oopSomethingWentWrong, message);
        }
        return;
      }
      dispatch(SecureActions.addSubAccountToken({ accountId: account.accountId, token }));
      dispatch(AccountActions.selectSubAccount(account));
    } else {
      showAlert(localization.errors.oopsSomethingWentWrong, localization.errors.noAvailableTools);
    }
    ignorePromise(dispatch(getAccountInfo()), 'account info');
  };

const getPushSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(AccountActions.getPushSettings.started(noParams));
  try {
    const result = await requestRepository.alerts.getPushSettings();
    dispatch(AccountActions.getPushSettings.done({ params: noParams, result }));
  } catch (error) {
    // The rows keep what the store holds; the user learns that they may be out of date.
    dispatch(AccountActions.getPushSettings.failed({ params: noParams, error }));
    alertUnlessHandled(error, localization.profile.pushSettingsLoadFailed);
  }
};

/** Turns one switch at once; a failed change puts it back to the stored value. */
const setPushSettings =
  (alertKey: string, currentValue: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = getState().account.pushSettings?.content;
    if (!held || !isRecord(held.pushNotifications)) {
      return;
    }
    const heldAlerts = isRecord(held.pushNotifications.alerts) ? held.pushNotifications.alerts : {};
    const body = {
      pushNotifications: {
        enabled: held.pushNotifications.enabled,
        alerts: { ...heldAlerts, [alertKey]: !currentValue },
      },
    };
    const previousValue = Object.prototype.hasOwnProperty.call(heldAlerts, alertKey)
      ? heldAlerts[alertKey]
      : undefined;
    const params = { ...body, alertKey, previousValue };
    analytics.notifications.notificationSettingsChanged(alertKey, currentValue);
    dispatch(AccountActions.setPushSettings.started(params));
    try {
      const reply = await requestRepository.alerts.setPushSettings(body);
      const settings = reply.results.pushNotifications;
      // An accepted change whose reply omits the settings keeps what was applied.
      const result = isRecord(settings)
        ? ({ ...reply.results, pushNotifications: settings } as PushNotificationSettings)
        : getState().account.pushSettings.content;
      if (!result) {
        throw new MalformedReplyError('push settings change');
      }
      dispatch(AccountActions.setPushSettings.done({ params, result }));
    } catch (error) {
      dispatch(AccountActions.setPushSettings.failed({ params, error }));
      alertUnlessHandled(error, localization.profile.pushSettingsSaveFailed);
    }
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
    dispatch(AccountActions.sendIdea.started(params));
    if (resetOnly) {
      dispatch(AccountActions.sendIdea.done({ params, result: { success: false } }));
      return;
    }
    try {
      await requestRepository.customers.sendIdea(params);
      dispatch(AccountActions.sendIdea.done({ params, result: { success: true } }));
    } catch (error) {
      dispatch(AccountActions.sendIdea.failed({ params, error }));
      alertUnlessHandled(error, localization.feedbackDashboard.sendFailed);
    }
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
