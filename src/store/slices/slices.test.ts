/*
 * Runs the secure and system reducers directly on filled-in states, to show which fields each
 * action replaces and which it leaves. Both are also given restored records with and without their
 * own slice.
 */
import { CoreActions } from '../core';
import { SecureActions, secureInitialState, secureReducer } from './secure';
import { SystemActions, SystemInitialState, systemReducer } from './system';

/**
 * Each field differs from its initial value, so a missed reset would show.
 */
const signedIn = {
  token: 'old',
  requirePasswordOnStart: true,
  subAccountTokens: { '7': 'seven' },
};

/**
 * Holds both the fields a token change drops and those it must keep.
 */
const device = {
  ...SystemInitialState,
  firebasePushToken: 'push',
  analyticsAnonymousId: 'anon',
  analyticsClientId: 'client',
  limitTimer: 99,
  completedTutorials: ['intro'],
  reviewDate: 5,
};

describe('secure slice', () => {
  it('a new sign-in replaces the token and keeps the rest', () => {
    expect(secureReducer(signedIn, SecureActions.setToken('new'))).toEqual({
      ...signedIn,
      token: 'new',
    });
  });

  it('sign-out clears the token, the sub-account tokens and the password-on-start flag', () => {
    expect(secureReducer(signedIn, SecureActions.clearToken())).toEqual(secureInitialState);
  });

  it('a sub-account token replaces an earlier one of the same account', () => {
    // The id is the number 7 while the stored key is the string "7"; both must meet in one entry.
    const next = secureReducer(
      signedIn,
      SecureActions.addSubAccountToken({ accountId: 7, token: 'again' }),
    );
    expect(next.subAccountTokens).toEqual({ '7': 'again' });
    // The state passed in must stay unmodified.
    expect(signedIn.subAccountTokens).toEqual({ '7': 'seven' });
  });

  it('a restore of the "root" record (no secure slice) keeps the value', () => {
    expect(secureReducer(signedIn, CoreActions.rehydrate({ system: device }))).toEqual(signedIn);
  });
});

describe('system slice', () => {
  // Signing in and signing out have the same effect on this slice.
  it.each([SecureActions.setToken('t'), SecureActions.clearToken()])(
    '%p drops the push token and the limit timer only',
    (action) => {
      expect(systemReducer(device, action)).toEqual({
        ...device,
        firebasePushToken: null,
        limitTimer: 0,
      });
    },
  );

  it('a completed tutorial is added once', () => {
    const once = systemReducer(device, SystemActions.markTutorialCompleted('tracker'));
    // Marking the same tutorial again must not add a second "tracker".
    const twice = systemReducer(once, SystemActions.markTutorialCompleted('tracker'));
    expect(twice.completedTutorials).toEqual(['intro', 'tracker']);
  });

  it('a restore replaces the slice whole; a record without one leaves it', () => {
    // Deliberately incomplete: fields missing from the record must not be filled in from the
    // device state.
    const stored = { buildNumber: 128, isFirstStart: false } as never;
    expect(systemReducer(device, CoreActions.rehydrate({ system: stored }))).toEqual(stored);
    expect(systemReducer(device, CoreActions.rehydrate({ token: 'x' }))).toBe(device);
  });
});
