/*
 * Runs the push registration thunk against a real account store with a fake device and a fake
 * backend, and checks the requests sent, the token stored afterwards, the permission events and
 * what is logged. Tests build their parts through setUp and start the thunk with run, more than
 * once where a retry matters. Device and backend fakes can write to one shared timeline, which
 * proves the order of steps across both. Since the thunk catches its own failures, the tests look
 * for them in the console spy and in the stored token, not in a rejected promise.
 */
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { OfflineError, ServerError } from '@/api/errors';
import type { PushPermissionStatus } from '@/platform/pushMessagesContract';
import type { FakePushMessages } from '@/platform/testing/fakePushMessages';
import { createFakePushMessages } from '@/platform/testing/fakePushMessages';
import { getAppInitialState } from '@/store/mainReducer';
import { secureInitialState } from '@/store/slices/secure';
import { createConfigurePushNotifications } from './SystemActionsAsync';

// Device and backend steps in the order they ran.
let timeline: string[] = [];

interface SiteCall {
  method: 'DELETE' | 'POST';
  body: Record<string, unknown>;
}

/**
 * The failures object is read at each call, not copied, so a test can change it between two runs
 * of the same site.
 */
function fakeSite(failures: { post?: Error; delete?: Error } = {}) {
  const calls: SiteCall[] = [];
  return {
    calls,
    /** What the next requests fail with; changed between runs. */
    failures,
    saveDeviceToken: jest.fn(async (body: { token: string; alias: string; type?: string }) => {
      // Recorded before the failure is thrown, so a refused request still counts as an attempt in
      // calls and in the timeline.
      calls.push({ method: 'POST', body });
      timeline.push('POST');
      if (failures.post) throw failures.post;
    }),
    deleteDeviceToken: jest.fn(async (body: { token: string }) => {
      calls.push({ method: 'DELETE', body });
      timeline.push('DELETE');
      if (failures.delete) throw failures.delete;
    }),
  };
}

/**
 * The store always holds a user token; stored is the push token registered last, with null for a
 * device that was never registered.
 */
function setUp({
  stored = null,
  push = createFakePushMessages(),
  site = fakeSite(),
}: { stored?: string | null; push?: FakePushMessages; site?: ReturnType<typeof fakeSite> } = {}) {
  const initial = getAppInitialState();
  const store = createAccountTestStore({
    ...initial,
    system: { ...initial.system, firebasePushToken: stored },
    secure: { ...secureInitialState, token: 'user-token' },
  });
  const events: string[] = [];
  const configure = createConfigurePushNotifications({
    push,
    device: { getDeviceName: async () => "Olive's phone" },
    // Each run gets the same fake, so its calls add up over repeated runs.
    site: () => site,
    notifications: () => ({
      requested: () => events.push('requested'),
      granted: () => events.push('granted'),
      denied: () => events.push('denied'),
    }),
  });
  const run = async () => {
    await store.dispatch(configure());
    await settle();
  };
  return { store, push, site, events, run };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A new array is assigned rather than the old one emptied; the fakes look the variable up when
  // they push, so they write to the current one.
  timeline = [];
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const post = (token: string) => ({
  method: 'POST',
  body: { token, alias: "Olive's phone", type: 'firebase' },
});

describe('configurePushNotifications', () => {
  // Columns: name, stored token, device settings, expected requests in order, token stored
  // afterwards.
  it.each<[string, string | null, Partial<FakePushMessages>, SiteCall[], string | null]>([
    [
      'the first start after a sign-in registers the device token',
      null,
      { token: 'fcm-1' },
      [post('fcm-1') as SiteCall],
      'fcm-1',
    ],
    [
      'a stored token equal to the device token sends nothing',
      'fcm-1',
      { token: 'fcm-1' },
      [],
      'fcm-1',
    ],
    [
      'a rotated token deletes the old one, then posts the new one',
      'fcm-old',
      { token: 'fcm-new' },
      [{ method: 'DELETE', body: { token: 'fcm-old' } }, post('fcm-new') as SiteCall],
      'fcm-new',
    ],
    [
      'a device without a token only deletes the old one',
      'fcm-old',
      { token: null },
      [{ method: 'DELETE', body: { token: 'fcm-old' } }],
      'fcm-old',
    ],
  ])('%s', async (_name, stored, device, requests, storedAfter) => {
    // The device fake reports its steps to the timeline that the site also writes to, so their
    // relative order can be compared.
    const push = createFakePushMessages(device, (step) => timeline.push(step));
    const { store, site, run } = setUp({ stored, push });
    await run();
    expect(site.calls).toEqual(requests);
    // Only a successful save writes this field, so a device without a token leaves fcm-old stored
    // even though its delete was sent.
    expect(store.getState().system.firebasePushToken).toBe(storedAfter);
    // The device is registered for messages before the backend hears of its token.
    expect(timeline).toEqual([
      'getPermissionStatus',
      'getToken',
      ...(requests.length ? ['registerForRemoteMessages'] : []),
      ...requests.map((request) => request.method),
    ]);
    // The thunk swallows errors, so a silent console is the proof that the run finished without
    // one.
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Columns: name, status read first, answer to the request, expected events, whether the device
  // registers. Only authorized skips the request. Provisional is asked again and counts as
  // granted; ephemeral is asked and counts as denied.
  it.each<[string, PushPermissionStatus, PushPermissionStatus, string[], boolean]>([
    ['authorised from the start', 'authorized', 'denied', [], true],
    ['denied: the request is refused', 'denied', 'denied', ['requested', 'denied'], false],
    ['not asked yet, then allowed', 'notDetermined', 'authorized', ['requested', 'granted'], true],
    [
      'provisional from the start, then provisional',
      'provisional',
      'provisional',
      ['requested', 'granted'],
      true,
    ],
    [
      'provisional from the start, then authorised',
      'provisional',
      'authorized',
      ['requested', 'granted'],
      true,
    ],
    ['ephemeral, then ephemeral', 'ephemeral', 'ephemeral', ['requested', 'denied'], false],
  ])('permission %s', async (_name, status, answer, events, registers) => {
    const push = createFakePushMessages({ status, answer, token: 'fcm-1' });
    const setup = setUp({ push });
    await setup.run();
    expect(setup.events).toEqual(events);
    expect(push.calls.includes('requestPermission')).toBe(status !== 'authorized');
    expect(setup.site.calls.length > 0).toBe(registers);
    // Without permission the run stops before the token is read, so neither the device token nor
    // the backend is touched.
    expect(push.calls.includes('getToken')).toBe(registers);
  });

  it('a failed post stores nothing, so the next run registers the token again', async () => {
    const site = fakeSite({ post: new ServerError(500, { message: 'down' }) });
    const { store, run } = setUp({ site, push: createFakePushMessages({ token: 'fcm-1' }) });
    await run();
    expect(store.getState().system.firebasePushToken).toBeNull();
    // For a ServerError only the name and status are logged; the reply's message, here "down",
    // stays out.
    expect(consoleError).toHaveBeenCalledWith(
      'Push Notifications config Failed',
      'ServerError 500',
    );

    // Lets the second run succeed on the same store and site.
    site.failures.post = undefined;
    await run();
    // The two posts are identical and no delete comes between them, because the failed run left no
    // old token to remove.
    expect(site.calls).toEqual([post('fcm-1'), post('fcm-1')]);
    expect(store.getState().system.firebasePushToken).toBe('fcm-1');
  });

  it('an old token the backend no longer knows does not stop the registration', async () => {
    // A 404 is the one delete failure that is tolerated; the table below shows that a 500 ends the
    // run before the post.
    const site = fakeSite({ delete: new ServerError(404, { message: 'Not found' }) });
    const { store, run } = setUp({
      stored: 'fcm-old',
      site,
      push: createFakePushMessages({ token: 'fcm-new' }),
    });
    await run();
    expect(site.calls.map((call) => call.method)).toEqual(['DELETE', 'POST']);
    expect(store.getState().system.firebasePushToken).toBe('fcm-new');
  });

  // Columns: name, backend failures, device method that fails, or null when the failure comes from
  // the backend.
  it.each<[string, Partial<Record<'post' | 'delete', Error>>, keyof FakePushMessages | null]>([
    ['the delete fails', { delete: new ServerError(500, {}) }, null],
    ['the phone is offline', { delete: new OfflineError('No internet') }, null],
    ['the token cannot be read', {}, 'getToken'],
    ['the device cannot be registered', {}, 'registerForRemoteMessages'],
    ['the permission cannot be read', {}, 'getPermissionStatus'],
  ])(
    'when %s the run ends with the console error and posts nothing',
    async (_name, failures, failing) => {
      const push = createFakePushMessages({ token: 'fcm-new' });
      // The cast only satisfies the type checker; the key used at run time is the method named in
      // the table row.
      if (failing) push.failing[failing as 'getToken'] = new Error('native failure');
      const site = fakeSite(failures);
      const { store, run } = setUp({ stored: 'fcm-old', push, site });
      await expect(run()).resolves.toBeUndefined();
      // Filtered to posts because the first two rows do attempt a delete, which is recorded before
      // it fails.
      expect(site.calls.filter((call) => call.method === 'POST')).toEqual([]);
      // The old token stays stored, so the next run still finds a difference and tries again.
      expect(store.getState().system.firebasePushToken).toBe('fcm-old');
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0][0]).toBe('Push Notifications config Failed');
      // The log names the failure, never the tokens.
      expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/fcm-/);
    },
  );
});
