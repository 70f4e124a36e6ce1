/*
 * Drives runLoad through a test store and checks both the outcome each dispatch resolves to and
 * the actions the store recorded. Where timing matters, a test holds the reply open with a
 * deferred promise, changes something meanwhile (a newer load of the slot, the session, the
 * caller's choice) and only then settles it. A load that counts ends as done or failed and leaves
 * the matching action. One that was replaced, or whose session ended, resolves as dropped and adds
 * no further action.
 */
import { AccountActions } from '@/account/AccountActions';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { NoAuthError, ServerError } from '@/api/errors';
import { systemAlert } from '@/platform/alert';
import { actionCreator } from './core';
import type { LoadOutcome } from './loadFrame';
import { SupersededLoadError, alertFailure, runLoad } from './loadFrame';
import { SecureActions } from './slices/secure';

const Figure = actionCreator.async<string, number>('Test/FIGURE');

/** A request whose reply the test sends when it likes. */
function deferred<T>() {
  // A promise runs its executor synchronously, so both functions are assigned before the return;
  // the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function signedInStore() {
  const store = createAccountTestStore();
  store.dispatch(SecureActions.setToken('token-a'));
  // Emptied in place, so that the sign-in is not among the actions a test compares; the exact list
  // in the first test would otherwise begin with it.
  store.actions.length = 0;
  return store;
}

/**
 * The request ignores its arguments and hands back a promise the test already holds. `extra` is
 * spread last, so it can add options such as `scope`, `stillWanted` or `report`, or override the
 * defaults.
 */
function load(slot: string, params: string, reply: Promise<number>, extra = {}) {
  return runLoad({ slot, creators: Figure, params, request: () => reply, ...extra });
}

/**
 * A started action carries the params as its whole payload, so for 'p' the lookup of `.params`
 * gives undefined; done and failed actions wrap them, giving 'p'.
 */
const typesOf = (store: ReturnType<typeof signedInStore>) =>
  store.actions.map((action) => [action.type, (action.payload as { params?: unknown })?.params]);

describe('the load frame', () => {
  it('applies the reply of the session and the slot that asked for it', async () => {
    const store = signedInStore();
    const outcome = await store.dispatch(load('figure', 'p', Promise.resolve(4)));
    expect(outcome).toEqual({ status: 'done', result: 4 });
    expect(typesOf(store)).toEqual([
      ['Test/FIGURE_STARTED', undefined],
      ['Test/FIGURE_DONE', 'p'],
    ]);
  });

  it('applies only the newest load of a slot, whichever order the replies arrive in', async () => {
    const store = signedInStore();
    const first = deferred<number>();
    const second = deferred<number>();
    const firstRun = store.dispatch(load('figure', 'first', first.promise));
    const secondRun = store.dispatch(load('figure', 'second', second.promise));
    // The newer reply lands first and the older one after it, the order in which a stale result
    // could overwrite a fresh one. Promise.all keeps the order of its array, so the dropped
    // outcome is still listed first.
    second.resolve(2);
    first.resolve(1);
    const outcomes = await Promise.all([firstRun, secondRun]);
    expect(outcomes).toEqual([{ status: 'dropped' }, { status: 'done', result: 2 }]);
    expect(typesOf(store).filter(([type]) => type !== 'Test/FIGURE_STARTED')).toEqual([
      ['Test/FIGURE_DONE', 'second'],
    ]);
  });

  it('keeps slots apart: a load of another slot replaces nothing', async () => {
    const store = signedInStore();
    const a = deferred<number>();
    const runA = store.dispatch(load('product:A', 'A', a.promise));
    // B starts after A and finishes while A is still pending; if the newest load were tracked
    // across slots, A would be dropped here.
    await store.dispatch(load('product:B', 'B', Promise.resolve(2)));
    a.resolve(1);
    expect(await runA).toEqual({ status: 'done', result: 1 });
  });

  it('drops a failure of a replaced load, so an old error never marks the new rows failed', async () => {
    const store = signedInStore();
    const first = deferred<number>();
    const firstRun = store.dispatch(load('figure', 'first', first.promise));
    const secondRun = store.dispatch(load('figure', 'second', Promise.resolve(2)));
    // A dropped load resolves even though its request rejected, so awaiting `firstRun` does not
    // throw.
    first.reject(new ServerError(500, { message: 'boom' }));
    expect(await firstRun).toEqual({ status: 'dropped' });
    expect(await secondRun).toEqual({ status: 'done', result: 2 });
    expect(typesOf(store).some(([type]) => type === 'Test/FIGURE_FAILED')).toBe(false);
  });

  type SessionStep = [name: string, change: (store: ReturnType<typeof signedInStore>) => void];
  const sessionChanges: SessionStep[] = [
    ['a sign-out', (store) => store.dispatch(SecureActions.clearToken())],
    [
      'another user signing in',
      (store) => {
        store.dispatch(SecureActions.clearToken());
        store.dispatch(SecureActions.setToken('token-b'));
      },
    ],
    [
      'the same token back after a sign-out',
      (store) => {
        // The token is 'token-a' both before and after, so comparing tokens alone would miss the
        // change; the sign-out in between must still end the load.
        store.dispatch(SecureActions.clearToken());
        store.dispatch(SecureActions.setToken('token-a'));
      },
    ],
    [
      'a switch to another account',
      (store) =>
        store.dispatch(
          AccountActions.selectSubAccount({
            accountId: 42,
            accountName: 'Other',
            role: 1,
            permissions: '',
          } as never),
        ),
    ],
  ];

  it.each(sessionChanges)('drops a reply and a failure that arrive after %s', async (_, change) => {
    const store = signedInStore();
    const reply = deferred<number>();
    const failure = deferred<number>();
    const replyRun = store.dispatch(load('figure', 'p', reply.promise));
    // A slot of its own, so this load does not replace the one above and only the session change
    // can drop either.
    const failureRun = store.dispatch(load('other', 'q', failure.promise));
    change(store);
    // Clears the started actions and those of the session change, so the empty list at the end
    // shows that neither late reply dispatched anything.
    store.actions.length = 0;
    reply.resolve(1);
    failure.reject(new ServerError(500, { message: 'late' }));
    expect(await replyRun).toEqual({ status: 'dropped' });
    expect(await failureRun).toEqual({ status: 'dropped' });
    expect(store.actions).toEqual([]);
  });

  it('a device-wide load still lands after a change of session', async () => {
    const store = signedInStore();
    const reply = deferred<number>();
    // The same sign-out drops a load with the default scope, as the table above shows.
    const run = store.dispatch(load('news', 'p', reply.promise, { scope: 'device' }));
    store.dispatch(SecureActions.clearToken());
    reply.resolve(3);
    expect(await run).toEqual({ status: 'done', result: 3 });
  });

  it('a reply for a choice no longer made, with no newer load, fails as superseded', async () => {
    const store = signedInStore();
    let wanted = true;
    const reply = deferred<number>();
    const run = store.dispatch(load('figure', 'p', reply.promise, { stillWanted: () => wanted }));
    // The callback reads the variable when called, so the choice changes after the start but
    // before the reply. No newer load will finish this slot, so a silent drop would leave its
    // started action without an end.
    wanted = false;
    reply.resolve(1);
    const outcome = (await run) as Extract<LoadOutcome<number>, { status: 'failed' }>;
    expect(outcome.status).toBe('failed');
    expect(outcome.error).toBeInstanceOf(SupersededLoadError);
    expect(store.actions.at(-1)?.type).toBe('Test/FIGURE_FAILED');
  });

  it('runs onDone only for a reply that counts', async () => {
    const store = signedInStore();
    const onDone = jest.fn();
    const reply = deferred<number>();
    // Given no creators, this load has `onDone` as its visible effect.
    const run = store.dispatch(
      runLoad({ slot: 'token', params: null, request: () => reply.promise, onDone }),
    );
    store.dispatch(SecureActions.clearToken());
    reply.resolve(1);
    await run;
    // Started after the sign-out, so it belongs to the current session and counts. One call with 2
    // shows that the earlier reply, 1, never reached `onDone`.
    await store.dispatch(
      runLoad({ slot: 'token', params: null, request: () => Promise.resolve(2), onDone }),
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0]).toBe(2);
  });

  it('a result the store refuses fails the load instead of the app', async () => {
    const store = signedInStore();
    const refusing = {
      ...Figure,
      // Throws after the request has succeeded; the spread keeps the started and failed creators,
      // so the load can still end with a failed action.
      done: () => {
        throw new TypeError('refused');
      },
    };
    const outcome = await store.dispatch(
      runLoad({
        slot: 'figure',
        creators: refusing as never,
        params: 'p',
        request: () => Promise.resolve(1),
      }),
    );
    expect(outcome.status).toBe('failed');
    expect(store.actions.at(-1)?.type).toBe('Test/FIGURE_FAILED');
  });

  describe('reporting', () => {
    let shown: jest.SpyInstance;
    beforeEach(() => {
      // Replaced for each test and restored afterwards, so no real alert opens and call counts
      // start at zero.
      shown = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => shown.mockRestore());

    it('reports an applied failure with its message, but none the request layer has told', async () => {
      const store = signedInStore();
      const report = alertFailure('Could not load');
      await store.dispatch(
        load('a', 'p', Promise.reject(new ServerError(500, { message: 'x' })), { report }),
      );
      // Also an applied failure, but the count stays at one: the single alert came from the
      // ServerError.
      await store.dispatch(load('b', 'p', Promise.reject(new NoAuthError()), { report }));
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0][1]).toBe('Could not load');
    });

    it('never reports a dropped failure', async () => {
      const store = signedInStore();
      const failure = deferred<number>();
      const run = store.dispatch(
        load('a', 'p', failure.promise, { report: alertFailure('Could not load') }),
      );
      store.dispatch(SecureActions.clearToken());
      failure.reject(new ServerError(500, { message: 'x' }));
      await run;
      // Checked too early, an absent alert would prove nothing, so pending work is waited for
      // first.
      await settle();
      expect(shown).not.toHaveBeenCalled();
    });
  });
});
