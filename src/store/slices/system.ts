/*
 * Keeps what belongs to the device and not to an account, such as finished tutorials and analytics
 * ids. The reducer takes a restored record first, then its own setters, and it also listens to the
 * secure slice's token actions. Those reset the push token and the limit timer, the two fields
 * that do not outlast a change of token.
 */
import type { UnknownAction } from 'redux';
import { actionCreator, newState, rehydratedSlice } from '../core';
import { SecureActions } from './secure';
import { keepsEverything } from '../session';

export interface SystemState {
  buildNumber: number;
  isFirstStart: boolean;
  /**
   * Null until a token is set, and again after each sign-in or sign-out.
   */
  firebasePushToken: string | null;
  analyticsAnonymousId: string;
  analyticsClientId: string;
  limitTimer: number;
  /**
   * Holds a name at most once when filled through markTutorialCompleted.
   */
  completedTutorials: string[];
  reviewDate: number;
}

export const SystemInitialState: SystemState = {
  buildNumber: 1,
  isFirstStart: true,
  firebasePushToken: null,
  analyticsAnonymousId: '',
  analyticsClientId: '',
  limitTimer: 0,
  completedTutorials: [],
  reviewDate: 0,
};

// The device's own record: tutorials, review prompt, push token, analytics ids.
export const systemSessionKeeps = keepsEverything(SystemInitialState);

export const SystemActions = {
  setFirstStart: actionCreator<boolean>('System/SET_FIRST_START'),
  setAnalyticsAnonymousId: actionCreator<string>('System/SET_ANALYTICS_ANONYMOUS_ID'),
  setAnalyticsClientID: actionCreator<string>('System/SET_ANALYTICS_CLIENT_ID'),
  setFirebaseToken: actionCreator<string>('System/SET_FIREBASE_TOKEN'),
  setResearchLimitTimer: actionCreator<number>('System/SET_RESEARCH_LIMIT_TIMER'),
  markTutorialCompleted: actionCreator<string>('System/MARK_TUTORIAL_COMPLETED'),
  setReviewDate: actionCreator<number>('System/SET_REVIEW_DATA'),
};

export function systemReducer(
  state: SystemState = SystemInitialState,
  action: UnknownAction,
): SystemState {
  // Undefined or empty when the action is not a restore or has no system record; the cases below
  // then run on the held state.
  const restored = rehydratedSlice<SystemState>(action, 'system');
  if (restored) {
    // Replaced whole: the migration has already decided which stored fields survive.
    return newState(restored, {});
  }
  if (SystemActions.setFirstStart.match(action)) {
    return newState(state, { isFirstStart: action.payload });
  }
  if (SystemActions.setAnalyticsAnonymousId.match(action)) {
    return newState(state, { analyticsAnonymousId: action.payload });
  }
  if (SystemActions.setAnalyticsClientID.match(action)) {
    return newState(state, { analyticsClientId: action.payload });
  }
  if (SystemActions.setFirebaseToken.match(action)) {
    return newState(state, { firebasePushToken: action.payload });
  }
  // Setting a token counts as well as clearing it, so a push token stored before sign-in is lost
  // and has to be set again afterwards.
  if (SecureActions.setToken.match(action) || SecureActions.clearToken.match(action)) {
    return newState(state, { firebasePushToken: null, limitTimer: 0 });
  }
  if (SystemActions.setResearchLimitTimer.match(action)) {
    return newState(state, { limitTimer: action.payload });
  }
  if (SystemActions.markTutorialCompleted.match(action)) {
    // A restored record replaces the slice whole and may lack this list, so a missing one counts
    // as empty.
    const list = state.completedTutorials ?? [];
    // With "intro" held, marking "tracker" gives two names, and marking it again still gives two.
    return newState(state, {
      completedTutorials: list.includes(action.payload) ? [...list] : [...list, action.payload],
    });
  }
  if (SystemActions.setReviewDate.match(action)) {
    return newState(state, { reviewDate: action.payload });
  }
  // An action without a case returns the same reference, so subscribers see no change.
  return state;
}
