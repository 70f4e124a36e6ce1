import type { UnknownAction } from 'redux';
import { getCompleteReducer } from '@/store/core';
import type { LoadState } from '@/store/loadState';
import { LoadState as States } from '@/store/loadState';
import { SyncReducer } from '@/store/reducers';

export interface AuthorizationState {
  magicLinkRequestState: LoadState;
  signInWithPasswordLoadState: LoadState;
  signUp: LoadState;
  redeemMagicLinkLoadState: LoadState;
  passwordRecovery: LoadState;
}

export const authorizationInitialState: AuthorizationState = {
  magicLinkRequestState: States.idle,
  signInWithPasswordLoadState: States.idle,
  signUp: States.idle,
  redeemMagicLinkLoadState: States.idle,
  passwordRecovery: States.idle,
};

const keep = (initial: LoadState) => SyncReducer.reducer(initial).build();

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
});
