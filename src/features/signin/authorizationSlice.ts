import type { UnknownAction } from 'redux';
import { actionCreator, getCompleteReducer } from '@/store/core';
import type { LoadState } from '@/store/loadState';
import { LoadState as States } from '@/store/loadState';
import { SyncReducer } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';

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

export const AuthorizationActions = {
  /** The biometric check on start succeeded (true). */
  setUnlocked: actionCreator<boolean>('Authorization/SET_UNLOCKED'),
};

const keep = (initial: LoadState) => SyncReducer.reducer(initial).build();

const unlockedReducer = SyncReducer.reducer(authorizationInitialState.unlocked)
  .case(AuthorizationActions.setUnlocked, (_state, unlocked) => unlocked === true)
  // A token is stored only by a sign-in, which proves who the user is.
  .case(SecureActions.setToken, () => true)
  // Turning the password on is confirmed with biometrics and must not lock the running session.
  .case(SecureActions.setRequirePassword, (state, required) => (required === true ? true : state))
  .case(SecureActions.clearToken, () => false)
  .build();

// The sign-in feature adds the handlers of its own actions.
export const authorizationReducer: (
  state: AuthorizationState | undefined,
  action: UnknownAction,
) => AuthorizationState = getCompleteReducer<AuthorizationState>({
  magicLinkRequestState: keep(authorizationInitialState.magicLinkRequestState),
  signInWithPasswordLoadState: keep(authorizationInitialState.signInWithPasswordLoadState),
  signUp: keep(authorizationInitialState.signUp),
  redeemMagicLinkLoadState: keep(authorizationInitialState.redeemMagicLinkLoadState),
  passwordRecovery: keep(authorizationInitialState.passwordRecovery),
  unlocked: unlockedReducer,
});
