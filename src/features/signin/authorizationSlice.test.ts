/*
 * Checks the sign-in slice at three levels: the bare reducer fed with lists of actions, the
 * selector that decides whether the session is open, and a real store saved to and restored from
 * memory. Together they hold two rules: the unlocked flag comes only from a proof given in the
 * running session, and load states return to idle on a restart. The storage tests seed or read the
 * in-memory entries directly, so they also depend on the stored layout.
 */
import type { UnknownAction } from 'redux';
import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import type { MemoryStore } from '@/platform/testing/memoryStorage';
import { configureStore } from '@/store/configureStore';
import { getAppInitialState } from '@/store/mainReducer';
import { MigrateStoreMode } from '@/store/migration';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import type { AuthorizationState } from './authorizationSlice';
import {
  AuthorizationActions,
  authorizationInitialState,
  authorizationReducer,
} from './authorizationSlice';
import { selectIsUnlocked } from './useIsUnlocked';

/**
 * Runs the actions in order through the whole slice reducer, each on the state the last one left,
 * and returns only the flag.
 */
function after(actions: UnknownAction[], from: AuthorizationState = authorizationInitialState) {
  return actions.reduce(authorizationReducer, from).unlocked;
}

describe('the unlocked flag', () => {
  // The reducer tests for exactly true, so the payload "yes" leaves the flag false. Turning the
  // password off returns the state as it was, here still locked.
  it.each<[string, UnknownAction[], boolean]>([
    ['starts locked', [], false],
    ['the biometric unlock', [AuthorizationActions.setUnlocked(true)], true],
    ['a sign-in storing a token', [SecureActions.setToken('t')], true],
    [
      'turning the password on, confirmed by biometrics',
      [SecureActions.setRequirePassword(true)],
      true,
    ],
    ['turning the password off leaves it', [SecureActions.setRequirePassword(false)], false],
    [
      'a sign-out after an unlock',
      [AuthorizationActions.setUnlocked(true), SecureActions.clearToken()],
      false,
    ],
    [
      'a payload that is not plainly true',
      [{ type: 'Authorization/SET_UNLOCKED', payload: 'yes' }],
      false,
    ],
  ])('%s', (_name, actions, unlocked) => {
    expect(after(actions)).toBe(unlocked);
  });
});

describe('selectIsUnlocked', () => {
  // Columns: token, password on start, unlocked, expected. A token is needed in every case, so the
  // first two rows stay locked even with the flag true. The values are typed unknown so that
  // damaged ones such as "yes" can be tried.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['no token', null, false, true, false],
    ['an empty token', '', false, true, false],
    ['a token, no password on start', 'tok', false, false, true],
    ['a token, password on start, not unlocked', 'tok', true, false, false],
    ['a token, password on start, unlocked', 'tok', true, true, true],
    ['a damaged password flag keeps the lock', 'tok', 'yes', false, false],
  ])('%s', (_name, token, requirePasswordOnStart, unlocked, expected) => {
    // Holds only the fields the cases vary; the cast lets this partial state stand in for the full
    // one.
    const state = {
      secure: { token, requirePasswordOnStart },
      authorization: { unlocked },
    } as never;
    expect(selectIsUnlocked(state)).toBe(expected);
  });

  it('a state restored without its slices is locked', () => {
    // Missing slices must give a plain false, not an exception.
    expect(selectIsUnlocked({})).toBe(false);
  });
});

/**
 * The caller owns both storages, so it can fill them before the start and read them afterwards.
 */
function start(keyValue: MemoryStore, secure = createMemorySecureStore()) {
  return new Promise<ReturnType<typeof configureStore>>((resolve) => {
    // Resolves only once the store reports through its callback, so tests do not see the state
    // from before the restore.
    const created = configureStore(
      () => resolve(created),
      { migrateMode: MigrateStoreMode.none },
      { keyValue, keyValueMaxLength: 4096, secure },
    );
  });
}

describe('the stored authorization slice', () => {
  const build = getAppInitialState().system;

  it('is saved without the unlocked flag', async () => {
    const keyValue = createMemoryStore();
    const { store, persistor } = await start(keyValue);
    // Set to true first, so that the check below concerns a flag that really was on.
    store.dispatch(AuthorizationActions.setUnlocked(true));
    // Writes are not immediate; without the flush the entry might not be there yet.
    await persistor.flush();
    const root = JSON.parse(keyValue.entries.get('root')!);
    // A second parse is needed because each slice is a JSON string inside the JSON record.
    const saved = JSON.parse(root.authorization);
    expect(saved).not.toHaveProperty('unlocked');
    // Shows that the slice itself was written and only the flag left out.
    expect(saved.magicLinkRequestState).toBe('idle');
  });

  it('comes back at rest and locked, whatever was stored', async () => {
    const keyValue = createMemoryStore();
    // No load state here is idle and the flag is true, so a value that slipped through the restore
    // would show up in the comparison.
    const stored = {
      system: { ...build, buildNumber: 128 },
      authorization: {
        magicLinkRequestState: 'refreshing',
        signInWithPasswordLoadState: 'refreshing',
        signUp: 'error',
        redeemMagicLinkLoadState: 'refreshing',
        passwordRecovery: 'firstLoad',
        unlocked: true,
      },
    };
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(stored)) record[key] = JSON.stringify(value);
    keyValue.entries.set('root', JSON.stringify(record));
    const secure = createMemorySecureStore();
    // The password on start matters: with it off, the token alone would open the session and the
    // last check could not tell whether the flag came back.
    const held = { ...secureInitialState, token: 'tok', requirePasswordOnStart: true };
    const secureRecord = Object.entries(held).map(([key, value]) => [key, JSON.stringify(value)]);
    secure.entries.set('secure', JSON.stringify(Object.fromEntries(secureRecord)));

    const { store } = await start(keyValue, secure);
    // Compares the entire slice, so no stored field may survive.
    expect(store.getState().authorization).toEqual(authorizationInitialState);
    expect(store.getState().secure.token).toBe('tok');
    expect(selectIsUnlocked(store.getState())).toBe(false);
  });
});

describe('the request load states', () => {
  const signIn = { email: 'a@b.co' } as const;
  const recovery = { email: 'a@b.co', reCaptchaToken: 't', reCaptchaVersion: 2 } as const;
  const { requestMagickLink, redeemMagickLink, signInWithPassword, passwordRecovery, signUp } =
    AuthorizationActions;

  // Columns: name, field looked at, actions in order, expected state. Started gives refreshing,
  // done idle and failed error, whatever came before, so a retry after a failure goes from error
  // to refreshing. A sign-out has no case in these reducers and leaves the error standing. The
  // untracked fields stay idle even after a started action.
  it.each<[string, keyof AuthorizationState, UnknownAction[], string]>([
    [
      'a magic-link request runs',
      'magicLinkRequestState',
      [requestMagickLink.started('e')],
      'refreshing',
    ],
    [
      'a magic-link request ends',
      'magicLinkRequestState',
      [requestMagickLink.started('e'), requestMagickLink.done({ params: 'e', result: {} })],
      'idle',
    ],
    [
      'a magic-link request fails',
      'magicLinkRequestState',
      [requestMagickLink.started('e'), requestMagickLink.failed({ params: 'e', error: 1 })],
      'error',
    ],
    [
      'a new request after a failure',
      'magicLinkRequestState',
      [requestMagickLink.failed({ params: 'e', error: 1 }), requestMagickLink.started('e')],
      'refreshing',
    ],
    ['a redeem runs', 'redeemMagicLinkLoadState', [redeemMagickLink.started('h')], 'refreshing'],
    [
      'a redeem fails',
      'redeemMagicLinkLoadState',
      [redeemMagickLink.started('h'), redeemMagickLink.failed({ params: 'h', error: 1 })],
      'error',
    ],
    [
      'a password sign-in ends',
      'signInWithPasswordLoadState',
      [
        signInWithPassword.started(signIn),
        signInWithPassword.done({ params: signIn, result: 't' }),
      ],
      'idle',
    ],
    [
      'a sign-out leaves a failed state',
      'signInWithPasswordLoadState',
      [signInWithPassword.failed({ params: signIn, error: 1 }), SecureActions.clearToken()],
      'error',
    ],
    [
      'password recovery is not tracked',
      'passwordRecovery',
      [passwordRecovery.started(recovery)],
      'idle',
    ],
    ['sign-up is not tracked', 'signUp', [signUp.started({ email: 'e' })], 'idle'],
  ])('%s', (_name, field, actions, expected) => {
    expect(actions.reduce(authorizationReducer, authorizationInitialState)[field]).toBe(expected);
  });

  it('one request leaves the other fields as they were', () => {
    const state = authorizationReducer(authorizationInitialState, redeemMagickLink.started('h'));
    // Only the redeem field may differ; the flag and the other load states keep their values.
    expect(state).toEqual({ ...authorizationInitialState, redeemMagicLinkLoadState: 'refreshing' });
  });

  it('password recovery leaves the slice itself unchanged', () => {
    const state = authorizationReducer(
      authorizationInitialState,
      passwordRecovery.started(recovery),
    );
    // The same object, not an equal copy: an action that changes no field must not produce a new
    // slice, which code comparing by reference would take for a change.
    expect(state).toBe(authorizationInitialState);
  });
});
