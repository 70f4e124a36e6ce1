import type { UnknownAction } from 'redux';
import { actionCreator, getCompleteReducer } from '@/store/core';
import type { LoadState } from '@/store/loadState';
import { LoadState as States } from '@/store/loadState';
import { AsyncReducer, SyncReducer } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';
import { keepsEverything } from '@/store/session';

export interface AuthorizationState {
  magicLinkRequestState: LoadState;
  signInWithPasswordLoadState: LoadState;
  signUp: LoadState;
  redeemMagicLinkLoadState: LoadState;
  passwordRecovery: LoadState;
  /**
   * The user has proved who they are since the app started, which a password required on start
   * asks for. Never stored: every start begins locked.
   */
  unlocked: boolean;
}

/** The fields that hold the state of a sign-in request. */
export const authorizationLoadStateFields = [
  'magicLinkRequestState',
  'signInWithPasswordLoadState',
  'signUp',
  'redeemMagicLinkLoadState',
  'passwordRecovery',
] as const satisfies readonly (keyof AuthorizationState)[];

export const authorizationInitialState: AuthorizationState = {
  magicLinkRequestState: States.idle,
  signInWithPasswordLoadState: States.idle,
  signUp: States.idle,
  redeemMagicLinkLoadState: States.idle,
  passwordRecovery: States.idle,
  unlocked: false,
};

// The sign-in flow's own states, which a sign-in itself moves through.
export const authorizationSessionKeeps = keepsEverything(authorizationInitialState);

export type EmptyResult = Record<string, never>;

/** Only the e-mail: actions reach logs and crash-report breadcrumbs, secrets must not. */
export interface SignInParams {
  email: string;
}

export interface PasswordRecoveryActionParams {
  email: string;
  reCaptchaToken: string;
  reCaptchaVersion: 2;
}

/** What a sign-up reply says: only its `status` is read. */
export interface SignUpResult {
  status?: string;
}

/** Only the e-mail, as for the sign-in. */
export interface SignUpActionParams {
  email: string;
}

// Two members keep the "Magick" spelling their callers use; the action types are spelt right.
export const AuthorizationActions = {
  passwordRecovery: AsyncReducer.action<PasswordRecoveryActionParams, EmptyResult>(
    'Authorization/PASSWORD_RECOVERY',
  ),
  /** Started with the e-mail; the reply has nothing to read. */
  requestMagickLink: AsyncReducer.action<string, EmptyResult>('Authorization/REQUEST_MAGIC_LINK'),
  /** Started with the hash; done with the bearer token. */
  redeemMagickLink: AsyncReducer.action<string, string>('Authorization/REDEEM_MAGIC_LINK'),
  /** Done with the token. */
  signInWithPassword: AsyncReducer.action<SignInParams, string>(
    'Authorization/SIGN_IN_WITH_PASSWORD',
  ),
  /** Done with what the reply says of the account: "success" for a new one. */
  signUp: AsyncReducer.action<SignUpActionParams, SignUpResult>('Registration/SIGN_UP'),
  /** The biometric check on start succeeded (true). */
  setUnlocked: actionCreator<boolean>('Authorization/SET_UNLOCKED'),
};

const keep = (initial: LoadState) => SyncReducer.reducer(initial).build();

/** A request's load state: started → refreshing, done → idle, failed → error. */
function tracked(
  initial: LoadState,
  creators: { started: { type: string }; done: { type: string }; failed: { type: string } },
) {
  return SyncReducer.reducer<LoadState>(initial)
    .case(creators.started, () => States.refreshing)
    .case(creators.done, () => States.idle)
    .case(creators.failed, () => States.error)
    .build();
}

const unlockedReducer = SyncReducer.reducer(authorizationInitialState.unlocked)
  .case(AuthorizationActions.setUnlocked, (_state, unlocked) => unlocked === true)
  // A token is stored only by a sign-in, which proves who the user is.
  .case(SecureActions.setToken, () => true)
  // Turning the password on is confirmed with biometrics and must not lock the running session.
  .case(SecureActions.setRequirePassword, (state, required) => (required === true ? true : state))
  .case(SecureActions.clearToken, () => false)
  .build();

// Sign-up and password recovery are not tracked: no screen shows their progress.
export const authorizationReducer: (
  state: AuthorizationState | undefined,
  action: UnknownAction,
) => AuthorizationState = getCompleteReducer<AuthorizationState>({
  magicLinkRequestState: tracked(
    authorizationInitialState.magicLinkRequestState,
    AuthorizationActions.requestMagickLink,
  ),
  signInWithPasswordLoadState: tracked(
    authorizationInitialState.signInWithPasswordLoadState,
    AuthorizationActions.signInWithPassword,
  ),
  signUp: keep(authorizationInitialState.signUp),
  redeemMagicLinkLoadState: tracked(
    authorizationInitialState.redeemMagicLinkLoadState,
    AuthorizationActions.redeemMagickLink,
  ),
  passwordRecovery: keep(authorizationInitialState.passwordRecovery),
  unlocked: unlockedReducer,
});
