import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import type { AppThunk } from '@/account/thunk';
import { ConnectionError, MalformedReplyError, ServerError } from '@/api/errors';
import { requestRepository } from '@/api/requestRepository';
import { analytics } from '@/analytics/analytics';
import { localization } from '@/localization/localization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { systemAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { BiometryStatus, BiometryType } from '@/platform/biometricsContract';
import type { AppDispatch } from '@/store/configureStore';
import { SecureActions } from '@/store/slices/secure';
import { ignorePromise } from '@/store/utils';
import { AppModals } from '@/ui/modals/AppModals';
import type {
  PasswordRecoveryActionParams,
  SignInParams,
  SignUpActionParams,
} from './authorizationSlice';
import { AuthorizationActions } from './authorizationSlice';
import { navigateTo, showMainStack } from './signInNavigation';

/** A sign-up that succeeded signs in with the same credentials this long after. */
export const SIGN_IN_AFTER_SIGN_UP_MS = 1000;

export const BIOMETRIC_REASON = 'We need to verify your identity in order to sign you in.';
export const PASSCODE_FALLBACK_TITLE = 'Use Passcode';

function showAlert(title: string, message?: string): void {
  systemAlert.show(title, message);
}

function serverErrorAlert(): void {
  showAlert(localization.errors.oopsSomethingWentWrong, localization.errors.serverError);
}

/**
 * The alerts every sign-in request shares: a reply that is not what the server sends is a server
 * fault, and a request that got no reply says so. Gives whether it alerted.
 */
function alertUnanswered(error: unknown): boolean {
  if (error instanceof MalformedReplyError) {
    serverErrorAlert();
    return true;
  }
  if (error instanceof ConnectionError) {
    showAlert(localization.errors.oopsNoConnection, localization.errors.noInternetConnection);
    return true;
  }
  return false;
}

/** The account loads of a new session run side by side; nobody waits for them. */
function loadAccount(dispatch: AppDispatch): void {
  ignorePromise(dispatch(ProfileActionsAsync.getSubAccounts()), 'sub-accounts');
  ignorePromise(dispatch(ProfileActionsAsync.getAccountInfo()), 'account info');
}

/** The alerts of a failed password sign-in or sign-up; an offline refusal was told already. */
function alertBadLogin(error: unknown): void {
  if (alertUnanswered(error) || !(error instanceof ServerError)) {
    return;
  }
  if (error.status === 500) {
    serverErrorAlert();
  } else {
    showAlert(localization.errors.oopsBadLogin, error.message);
  }
}

const requestMagicLink =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(AuthorizationActions.requestMagickLink.started(email));
    try {
      await requestRepository.auth.requestMagicLink({ email });
      dispatch(AuthorizationActions.requestMagickLink.done({ params: email, result: {} }));
      navigateTo(NavigationPages.CheckYourEmail, { email });
    } catch (error) {
      if (!alertUnanswered(error) && error instanceof ServerError) {
        if (error.status === 422 || error.status === 404) {
          showAlert(localization.errors.unknownEmailTitle, localization.errors.unknownEmailText);
        } else if (error.status === 500) {
          serverErrorAlert();
        }
      }
      dispatch(AuthorizationActions.requestMagickLink.failed({ params: email, error }));
    }
  };

const requestPasswordRecovery =
  (email: string, reCaptchaToken: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const params: PasswordRecoveryActionParams = { email, reCaptchaToken, reCaptchaVersion: 2 };
    dispatch(AuthorizationActions.passwordRecovery.started(params));
    try {
      await requestRepository.auth.passwordRecovery({ email, reCaptchaToken });
      dispatch(AuthorizationActions.passwordRecovery.done({ params, result: {} }));
      navigateTo(NavigationPages.PasswordRecoveryDone, { email });
    } catch (error) {
      serverErrorAlert();
      dispatch(AuthorizationActions.passwordRecovery.failed({ params, error }));
    }
  };

/**
 * Redeems first and replaces the session only with the link's token: a link that fails, has
 * expired or was forged leaves whoever is signed in as they were.
 */
const redeemMagicLink =
  (hash: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(AuthorizationActions.redeemMagickLink.started(hash));
    let token: string;
    try {
      token = await requestRepository.auth.requestMagicRedeem({ hash });
    } catch (error) {
      if (!alertUnanswered(error) && error instanceof ServerError) {
        if (error.status === 500) {
          serverErrorAlert();
        } else {
          showAlert(localization.errors.oopsSomethingWentWrong, error.message);
        }
      }
      analytics.auth.magicLinkRedeemFailed();
      dispatch(AuthorizationActions.redeemMagickLink.failed({ params: hash, error }));
      return;
    }
    dispatch(AuthorizationActions.redeemMagickLink.done({ params: hash, result: token }));
    // The old session goes with every reset of a sign-out (password on start included), then
    // the link's session takes its place.
    dispatch(SecureActions.clearToken());
    dispatch(SecureActions.setToken(token));
    loadAccount(dispatch);
    showAlert(
      localization.authorization.magicLinkLogin,
      localization.authorization.justLoggedWithMagicLink,
    );
    analytics.auth.magicLinkRedeemed();
  };

const signInWithPassword =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The password goes to the server only, never into an action.
    const params: SignInParams = { email };
    dispatch(AuthorizationActions.signInWithPassword.started(params));
    AppModals.hideSignUpSuccessModal();
    try {
      const token = await requestRepository.auth.login({ email, password });
      dispatch(AuthorizationActions.signInWithPassword.done({ params, result: token }));
      dispatch(SecureActions.setToken(token));
      loadAccount(dispatch);
      if (getState().secure.requirePasswordOnStart) {
        showMainStack('navigate');
      }
      analytics.auth.loginWithPasswordSucceeded();
    } catch (error) {
      alertBadLogin(error);
      analytics.auth.loginWithPasswordFailed();
      dispatch(AuthorizationActions.signInWithPassword.failed({ params, error }));
    }
  };

const signUp =
  (
    name: string,
    email: string,
    password: string,
    reCaptchaToken: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The password and the bot-check token go to the server only, never into an action.
    const params: SignUpActionParams = { email };
    dispatch(AuthorizationActions.signUp.started(params));
    try {
      const reply = await requestRepository.auth.signUp({ name, email, password, reCaptchaToken });
      dispatch(AuthorizationActions.signUp.done({ params, result: {} }));
      if (reply.status === 'success') {
        analytics.auth.accountCreated();
        AppModals.showSignUpSuccessModal();
        setTimeout(() => {
          ignorePromise(dispatch(signInWithPassword(email, password)), 'sign-in after sign-up');
        }, SIGN_IN_AFTER_SIGN_UP_MS);
      }
    } catch (error) {
      alertBadLogin(error);
      dispatch(AuthorizationActions.signUp.failed({ params, error }));
    }
  };

function cantIdentifyAlert(): void {
  showAlert(
    localization.errors.biometricCantIdentifyLabel,
    localization.errors.biometricCantIdentifyText,
  );
}

/** The unlock of a session held while a password is required on start. */
const localAuthorization = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const status = await biometrics.getStatus();
    if (status === BiometryStatus.notAvailable) {
      analytics.biometric.unavailableHardware();
      return;
    }
    if (status === BiometryStatus.notEnrolled) {
      analytics.biometric.unavailableEnrollment();
      return;
    }
    if (status !== BiometryStatus.isAvailable) {
      return;
    }
    const type = await biometrics.getType();
    if (type === BiometryType.faceId) {
      analytics.biometric.availableFace();
    } else if (type === BiometryType.touchId) {
      analytics.biometric.availableTouch();
    }
    const result = await biometrics.authenticate({
      reason: BIOMETRIC_REASON,
      cancelTitle: localization.buttons.cancel,
      fallbackTitle: PASSCODE_FALLBACK_TITLE,
      passcodeFallback: true,
    });
    if (result.success) {
      analytics.biometric.loginSuccess(type ?? 'None');
      // The root shows the main stack only once the session is unlocked.
      dispatch(AuthorizationActions.setUnlocked(true));
      showMainStack('replace');
      return;
    }
    analytics.biometric.loginFail(type ?? 'None');
    if (result.error) {
      cantIdentifyAlert();
    }
  } catch (error) {
    console.warn('Biometric unlock failed', error instanceof Error ? error.name : typeof error);
    cantIdentifyAlert();
  }
};

/** The sign-in operations; each returns an action that its caller dispatches without waiting. */
export const AuthorizationActionsAsync = {
  requestMagicLink,
  requestPasswordRecovery,
  redeemMagicLink,
  signInWithPassword,
  signUp,
  localAuthorization,
};
