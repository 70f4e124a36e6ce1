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
import type { LoadOutcome } from '@/store/loadFrame';
import { runLoad } from '@/store/loadFrame';
import type {
  EmptyResult,
  PasswordRecoveryActionParams,
  SignInParams,
  SignUpActionParams,
  SignUpResult,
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

// Every sign-in attempt (a password, a magic link, the sign-in that follows a sign-up) replaces
// the one before it: only the newest attempt's reply counts. Its reply is what starts the next
// session, so it is not bound to the session it was asked in: a refused token of the session held
// before, or a magic link that replaces a signed-in user, must not keep it from landing.
const SIGN_IN_SLOT = 'sign-in';

function magicLinkRequestFailed(error: unknown): void {
  if (!alertUnanswered(error) && error instanceof ServerError) {
    if (error.status === 422 || error.status === 404) {
      showAlert(localization.errors.unknownEmailTitle, localization.errors.unknownEmailText);
    } else if (error.status === 500) {
      serverErrorAlert();
    }
  }
}

// The link request and the recovery lead to a page about the e-mail sent; once someone has signed
// in meanwhile, that page is no longer wanted, so their replies stay bound to the session.
const requestMagicLink = (email: string): AppThunk<Promise<LoadOutcome<EmptyResult>>> =>
  runLoad({
    slot: 'magic link request',
    creators: AuthorizationActions.requestMagickLink,
    params: email,
    request: async () => {
      await requestRepository.auth.requestMagicLink({ email });
      return {};
    },
    onDone: () => navigateTo(NavigationPages.CheckYourEmail, { email }),
    report: magicLinkRequestFailed,
  });

const requestPasswordRecovery = (
  email: string,
  reCaptchaToken: string,
): AppThunk<Promise<LoadOutcome<EmptyResult>>> => {
  const params: PasswordRecoveryActionParams = { email, reCaptchaToken, reCaptchaVersion: 2 };
  return runLoad({
    slot: 'password recovery',
    creators: AuthorizationActions.passwordRecovery,
    params,
    request: async () => {
      await requestRepository.auth.passwordRecovery({ email, reCaptchaToken });
      return {};
    },
    onDone: () => navigateTo(NavigationPages.PasswordRecoveryDone, { email }),
    report: serverErrorAlert,
  });
};

function redeemFailed(error: unknown): void {
  if (!alertUnanswered(error) && error instanceof ServerError) {
    if (error.status === 500) {
      serverErrorAlert();
    } else {
      showAlert(localization.errors.oopsSomethingWentWrong, error.message);
    }
  }
  analytics.auth.magicLinkRedeemFailed();
}

/**
 * Redeems first and replaces the session only with the link's token: a link that fails, has
 * expired or was forged leaves whoever is signed in as they were.
 */
const redeemMagicLink = (hash: string): AppThunk<Promise<LoadOutcome<string>>> =>
  runLoad({
    slot: SIGN_IN_SLOT,
    scope: 'device',
    creators: AuthorizationActions.redeemMagickLink,
    params: hash,
    request: () => requestRepository.auth.requestMagicRedeem({ hash }),
    onDone: (token, dispatch) => {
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
    },
    report: redeemFailed,
  });

function passwordSignInFailed(error: unknown): void {
  alertBadLogin(error);
  analytics.auth.loginWithPasswordFailed();
}

const signInWithPassword = (
  email: string,
  password: string,
): AppThunk<Promise<LoadOutcome<string>>> =>
  runLoad({
    slot: SIGN_IN_SLOT,
    scope: 'device',
    creators: AuthorizationActions.signInWithPassword,
    // The password goes to the server only, never into an action.
    params: { email } satisfies SignInParams,
    request: () => {
      AppModals.hideSignUpSuccessModal();
      return requestRepository.auth.login({ email, password });
    },
    onDone: (token, dispatch, getState) => {
      dispatch(SecureActions.setToken(token));
      loadAccount(dispatch);
      if (getState().secure.requirePasswordOnStart) {
        showMainStack('navigate');
      }
      analytics.auth.loginWithPasswordSucceeded();
    },
    report: passwordSignInFailed,
  });

// A sign-up is asked for signed out; when someone has signed in before its reply, the sign-in it
// would start is no longer wanted, so the reply stays bound to the session.
const signUp = (
  name: string,
  email: string,
  password: string,
  reCaptchaToken: string,
): AppThunk<Promise<LoadOutcome<SignUpResult>>> =>
  runLoad({
    slot: 'sign-up',
    creators: AuthorizationActions.signUp,
    // The password and the bot-check token go to the server only, never into an action.
    params: { email } satisfies SignUpActionParams,
    request: () => requestRepository.auth.signUp({ name, email, password, reCaptchaToken }),
    onDone: (reply, dispatch) => {
      if (reply.status !== 'success') return;
      analytics.auth.accountCreated();
      AppModals.showSignUpSuccessModal();
      setTimeout(() => {
        ignorePromise(dispatch(signInWithPassword(email, password)), 'sign-in after sign-up');
      }, SIGN_IN_AFTER_SIGN_UP_MS);
    },
    report: alertBadLogin,
  });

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
