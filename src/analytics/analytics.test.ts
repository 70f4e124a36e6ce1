/*
 * Checks the analytics tracker against a fake platform whose client records reports as plain
 * objects. A table pins the event name, properties and type of the reporting operations; the later
 * groups cover which identity an event carries, when the client is created, and what happens when
 * a key is missing or a client call fails. Each test starts with a fresh platform and tracker,
 * because the tracker keeps its ids and its client for its whole life. The console spies keep the
 * output quiet and also count the failures the tracker swallowed.
 */
import { crashReports } from '@/platform/crashReports';
import type { FakeAnalyticsPlatform } from '@/platform/testing/recordingAnalytics';
import { createFakeAnalyticsPlatform, fakeDevice } from '@/platform/testing/recordingAnalytics';
import { AnalyticsTracker } from './analytics';

/**
 * The two keys differ so that a test can tell which of them reached the client.
 */
const keys = { android: 'androidKey', ios: 'iosKey' };

/**
 * The properties that go with both events and screens, taken from the same fake device the
 * platform reports. The client id is a parameter because one test sends events before any id is
 * set.
 */
const common = (clientId = 'client-1') => ({
  clientId,
  mobile_device_type: fakeDevice.model,
  mobile_os: fakeDevice.os,
  mobile_os_version: fakeDevice.osVersion,
  mobile_app_version: fakeDevice.appVersion,
});

let platform: FakeAnalyticsPlatform;
let tracker: AnalyticsTracker;
/**
 * Kept in variables because the failure tests count their calls; the log spy further down only
 * silences the start-up message.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  platform = createFakeAnalyticsPlatform();
  // The keys are passed as a function, which the tracker calls when it first needs a client, so
  // building it here creates nothing yet.
  tracker = new AnalyticsTracker(platform, () => keys);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also undoes the crash-report spies that single tests add, so their implementations do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero-delay timer fires after the waiting promise callbacks, so once this resolves the
 * tracker's catch handlers have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reporting operations', () => {
  // The columns are the test's label, the call to make, the event name without its prefix, the
  // expected props and the expected type. Only the biometric login and setup rows have a type.
  type Case = [string, (t: AnalyticsTracker) => void, string, unknown, string | undefined];
  const cases: Case[] = [
    [
      'profitsDashboard.salesTabChanged',
      (t) => t.profitsDashboard.salesTabChanged('Units'),
      'Sales Trend Card Tab Changed',
      { 'Current Tab': 'Units' },
      undefined,
    ],
    [
      'profitsDashboard.productsDateChanged',
      (t) => t.profitsDashboard.productsDateChanged('week'),
      'Favorite Products',
      { 'Date Range Changed': 'week' },
      undefined,
    ],
    [
      'profitsDashboard.chartScrubbed',
      (t) => t.profitsDashboard.chartScrubbed('Mar 3'),
      'Profits Chart Card Scrubbed',
      { 'Chart Scrubbed': 'Mar 3' },
      undefined,
    ],
    [
      'profitsDashboard.expandTitleCart',
      (t) => t.profitsDashboard.expandTitleCart(),
      'Expand Profits',
      { type: 'Action' },
      undefined,
    ],
    ['auth.logout', (t) => t.auth.logout(), 'Logout', 'Pressed Logout', undefined],
    [
      'auth.loginWithPasswordFailed',
      (t) => t.auth.loginWithPasswordFailed(),
      'Login',
      'Email Password Failed',
      undefined,
    ],
    [
      'auth.loginWithPasswordSucceeded',
      (t) => t.auth.loginWithPasswordSucceeded(),
      'Login',
      'Email Password Succeeded',
      undefined,
    ],
    [
      'auth.magicLinkRedeemFailed',
      (t) => t.auth.magicLinkRedeemFailed(),
      'Login',
      'Magic Link Redemption Failed',
      undefined,
    ],
    [
      'auth.magicLinkAuthFailed',
      (t) => t.auth.magicLinkAuthFailed(),
      'Login',
      'Magic Link Auth Failed',
      undefined,
    ],
    [
      'auth.magicLinkRedeemed',
      (t) => t.auth.magicLinkRedeemed(),
      'Login',
      'Magic Link Redeemed',
      undefined,
    ],
    [
      'auth.accountCreated',
      (t) => t.auth.accountCreated(),
      'Account Created',
      { type: 'Action' },
      undefined,
    ],
    [
      'notifications.notificationSettingsChanged',
      (t) => t.notifications.notificationSettingsChanged('priceChanged', true),
      'Alert Notifications',
      { type: 'priceChanged', value: true },
      undefined,
    ],
    [
      'notifications.requested',
      (t) => t.notifications.requested(),
      'Notifications Permission Requested',
      undefined,
      undefined,
    ],
    [
      'notifications.granted',
      (t) => t.notifications.granted(),
      'Notifications Permission Granted',
      undefined,
      undefined,
    ],
    [
      'notifications.denied',
      (t) => t.notifications.denied(),
      'Notifications Permission Denied',
      undefined,
      undefined,
    ],
    [
      'session.appReopened',
      (t) => t.session.appReopened(),
      'Session Start',
      'App reopened',
      undefined,
    ],
    [
      'session.appInitialOpening',
      (t) => t.session.appInitialOpening(),
      'Session Start',
      'App initial opening',
      undefined,
    ],
    [
      'settings.helpPressed',
      (t) => t.settings.helpPressed(),
      'Settings',
      'Pushed Help Button',
      undefined,
    ],
    [
      'settings.requirePasswordOn',
      (t) => t.settings.requirePasswordOn(),
      'Settings',
      'Require Reauthentication Enabled',
      undefined,
    ],
    [
      'settings.requirePasswordOff',
      (t) => t.settings.requirePasswordOff(),
      'Settings',
      'Require Reauthentication Disabled',
      undefined,
    ],
    [
      'biometric.unavailableHardware',
      (t) => t.biometric.unavailableHardware(),
      'Biometric Device',
      'Unavailable Hardware',
      undefined,
    ],
    [
      'biometric.unavailableEnrollment',
      (t) => t.biometric.unavailableEnrollment(),
      'Biometric Device',
      'Unavailable Enrollment',
      undefined,
    ],
    [
      'biometric.availableTouch',
      (t) => t.biometric.availableTouch(),
      'Biometric Device',
      'Available Touch',
      undefined,
    ],
    [
      'biometric.availableFace',
      (t) => t.biometric.availableFace(),
      'Biometric Device',
      'Available Face',
      undefined,
    ],
    [
      'biometric.loginFail',
      (t) => t.biometric.loginFail('FaceID'),
      'Biometric Login',
      'Retrieval Failed',
      'FaceID',
    ],
    [
      'biometric.loginSuccess',
      (t) => t.biometric.loginSuccess('TouchID'),
      'Biometric Login',
      'Retrieval Succeeded',
      'TouchID',
    ],
    [
      'biometric.requested',
      (t) => t.biometric.requested('FaceID'),
      'Biometric Setup',
      'Requested',
      'FaceID',
    ],
    [
      'biometric.rejected',
      (t) => t.biometric.rejected('FaceID'),
      'Biometric Setup',
      'Rejected',
      'FaceID',
    ],
    [
      'biometric.granted',
      (t) => t.biometric.granted('FaceID'),
      'Biometric Setup',
      'Granted',
      'FaceID',
    ],
    [
      'biometric.failed',
      (t) => t.biometric.failed('FaceID'),
      'Biometric Setup',
      'Failed',
      'FaceID',
    ],
    [
      'biometric.succeeded',
      (t) => t.biometric.succeeded('FaceID'),
      'Biometric Setup',
      'Succeeded',
      'FaceID',
    ],
    [
      'research.scanner',
      (t) => t.research.scanner('Dashboard', 'www.amazon.de'),
      'Scanner',
      { name: 'Scanner', refer: 'Dashboard', marketplace: 'www.amazon.de' },
      undefined,
    ],
    [
      'research.productSearch',
      (t) => t.research.productSearch('Dashboard', 'found'),
      'Product Search',
      { name: 'Product', refer: 'Dashboard', result: 'found' },
      undefined,
    ],
    [
      'research.keywordSearch',
      (t) => t.research.keywordSearch('Recent', 'none'),
      'Keyword Search',
      { name: 'Keyword', refer: 'Recent', result: 'none' },
      undefined,
    ],
    [
      'research.keywordSearchBeta',
      (t) => t.research.keywordSearchBeta(),
      'Keyword Beta',
      { name: 'Keyword Searched' },
      undefined,
    ],
    [
      'research.myListTabChange',
      (t) => t.research.myListTabChange('Keywords'),
      'My List Tab Change',
      { tab: 'Keywords' },
      undefined,
    ],
    [
      'research.researchDashboardTabChange',
      (t) => t.research.researchDashboardTabChange('Products'),
      'Research Dashboard Tab Change',
      { tab: 'Products' },
      undefined,
    ],
    [
      'research.recentSearchesTabChange',
      (t) => t.research.recentSearchesTabChange('Products'),
      'Recent Search Tab Change',
      { tab: 'Products' },
      undefined,
    ],
    [
      'research.editMyList',
      (t) => t.research.editMyList('product', 'remove'),
      'Edit My List',
      { type: 'product', action: 'remove' },
      undefined,
    ],
    [
      'research.textSearch',
      (t) => t.research.textSearch('yoga mat', 'www.amazon.com'),
      'Text Search',
      { name: 'Text Searched', keywordSearchValue: 'yoga mat', marketplace: 'www.amazon.com' },
      undefined,
    ],
    [
      'research.limitReached',
      (t) => t.research.limitReached('Daily Limit'),
      'Product Research Limit Reached',
      { refer: 'Daily Limit' },
      undefined,
    ],
    [
      'resources.resourceLinkUsed',
      (t) => t.resources.resourceLinkUsed('Guides', 'https://x.example/a'),
      'Resource Link Used',
      { tab: 'Guides', link: 'https://x.example/a' },
      undefined,
    ],
    [
      'resources.articleRead',
      (t) => t.resources.articleRead('Pricing 101'),
      'Guides',
      { name: 'Pricing 101' },
      undefined,
    ],
    [
      'news.newsViewed',
      (t) => t.news.newsViewed('https://n.example/1', 'Fees rise'),
      'NewsViewed',
      { link: 'https://n.example/1', title: 'Fees rise' },
      undefined,
    ],
    [
      'marketplaceSelectorViewed',
      (t) => t.marketplaceSelectorViewed('Profits', 'www.amazon.ca'),
      'Marketplace Selector Viewed',
      { 'Current Marketplace': 'www.amazon.ca', Refer: 'Profits' },
      undefined,
    ],
    [
      'marketplaceSelectorViewed without a marketplace',
      (t) => t.marketplaceSelectorViewed('Profits', null),
      'Marketplace Selector Viewed',
      { 'Current Marketplace': 'not selected', Refer: 'Profits' },
      undefined,
    ],
    [
      'marketplaceSelected',
      (t) => t.marketplaceSelected('Ads', 'www.amazon.fr'),
      'Marketplace Changed',
      { 'New Marketplace': 'www.amazon.fr', Refer: 'Ads' },
      undefined,
    ],
    [
      'alertFilerApplied',
      (t) => t.alertFilerApplied('Reviews'),
      'Alerts Filter Applied',
      { 'Selected Filter': 'Reviews' },
      undefined,
    ],
  ];

  // Each row must give exactly one report. For the logout row, for example, the event is "Mobile
  // App/Logout", props is the text "Pressed Logout" and type is undefined. No customer is
  // identified here, so the identity is the anonymous id.
  it.each(cases)('%s', (_label, call, event, props, type) => {
    tracker.setClientId('client-1');
    tracker.setAnonymousId('anon-1');
    call(tracker);
    // toEqual treats a property that is undefined like one that is absent, so a row without a type
    // passes whether or not the key is there.
    expect(platform.client.reports).toEqual([
      {
        kind: 'track',
        event: `Mobile App/${event}`,
        properties: { ...common(), props, type, anonymousId: 'anon-1' },
      },
    ]);
  });

  // The table above compares objects, which ignores the order of keys; this test compares the list
  // of keys, so moving a spread in the tracker's track method would show up here.
  it('sends the properties in their documented order, identity last', () => {
    tracker.setClientId('client-1');
    tracker.setAnonymousId('anon-1');
    tracker.biometric.granted('FaceID');
    const [report] = platform.client.reports;
    // The check of kind narrows the report to the shape with event properties. For another kind
    // the expression is false, and the comparison with the list fails.
    expect(report.kind === 'track' && Object.keys(report.properties)).toEqual([
      'clientId',
      'mobile_device_type',
      'mobile_os',
      'mobile_os_version',
      'mobile_app_version',
      'props',
      'type',
      'anonymousId',
    ]);
  });

  // Unlike an event, a screen has no props or type. The identity is the user id 42 because the
  // customer was identified first, and at(-1) skips the identify report that this step recorded.
  it('reports a screen with the prefix, the common properties and the identity only', () => {
    tracker.setClientId('client-1');
    tracker.identifyUser({ id: 42, email: 'ann@example.com' });
    tracker.screens.loadedScreen('ProfitsDashboard');
    expect(platform.client.reports.at(-1)).toEqual({
      kind: 'screen',
      name: 'Mobile App/ProfitsDashboard',
      properties: { ...common(), userId: 42 },
    });
  });
});

describe('identity', () => {
  // The client id starts as an empty string, which still lets events through; only null or
  // undefined holds them back. The first event of a session can thus go out before any id has been
  // set.
  it('sends events before the manager has run with an empty client id and no anonymous id', () => {
    tracker.session.appInitialOpening();
    expect(platform.client.reports).toEqual([
      {
        kind: 'track',
        event: 'Mobile App/Session Start',
        properties: {
          ...common(''),
          props: 'App initial opening',
          type: undefined,
          anonymousId: undefined,
        },
      },
    ]);
  });

  // The id takes two forms: identify gets it as the string "42", while the traits and the later
  // events keep the number 42 as the customer record gave it.
  it('identifies a customer by id with the e-mail trait, and events then carry the user id', () => {
    tracker.setClientId('client-1');
    tracker.setAnonymousId('anon-1');
    tracker.identifyUser({ id: 42, email: 'ann@example.com' });
    tracker.auth.logout();
    expect(platform.client.reports).toEqual([
      { kind: 'identify', userId: '42', traits: { email: 'ann@example.com', userId: 42 } },
      expect.objectContaining({ properties: expect.objectContaining({ userId: 42 }) }),
    ]);
    // An event carries one identity or the other, so the anonymous id set earlier must disappear
    // once a user id is known. objectContaining would not notice an extra key, hence this separate
    // check.
    expect(platform.client.reports[1]).not.toHaveProperty('properties.anonymousId');
  });

  // Passing null forgets the user but not the anonymous id, which was set once at the start and is
  // used again for the events that follow.
  it('goes back to the anonymous id after sign-out clears the customer', () => {
    tracker.setAnonymousId('anon-1');
    tracker.identifyUser({ id: 42, email: 'ann@example.com' });
    tracker.identifyUser(null);
    tracker.auth.logout();
    // The first report is the identify call for customer 42, so the comparison starts at the
    // second. Without a customer there is no e-mail trait either.
    expect(platform.client.reports.slice(1)).toEqual([
      { kind: 'identify', userId: undefined, traits: { anonymousId: 'anon-1' } },
      expect.objectContaining({ properties: expect.objectContaining({ anonymousId: 'anon-1' }) }),
    ]);
  });

  // With id 0 the tracker sends identify an undefined user id and falls back to "anon-1", yet the
  // e-mail trait stays because a customer record was given.
  it.each([0, ''])('treats a customer with id %p as no user', (id) => {
    tracker.setAnonymousId('anon-1');
    tracker.identifyUser({ id, email: 'ann@example.com' });
    tracker.auth.logout();
    expect(platform.client.reports[0]).toEqual({
      kind: 'identify',
      userId: undefined,
      traits: { email: 'ann@example.com', anonymousId: 'anon-1' },
    });
    expect(platform.client.reports[1]).toMatchObject({ properties: { anonymousId: 'anon-1' } });
    // Guards against a userId of 0 or an empty string slipping in beside the anonymous id, which
    // toMatchObject above would let pass.
    expect(platform.client.reports[1]).not.toHaveProperty('properties.userId');
  });
});

describe('client set-up and failures', () => {
  // Identifying a user creates the client on demand just as an event does, so the three calls
  // together must still leave a single entry.
  it('creates the client once, with the platform key, on first use', () => {
    tracker.auth.logout();
    tracker.auth.logout();
    tracker.identifyUser(null);
    expect(platform.createdWith).toEqual(['androidKey']);
  });

  // Both rows end the same way: the key becomes null, the null check throws, and the tracker is
  // left without a client for good.
  it.each([
    ['a missing key', undefined],
    ['an empty key', { android: '', ios: '' }],
  ])(
    'with %s logs the failure, reports the crash and never throws to callers',
    (_label, badKeys) => {
      // The stub stops a real crash report and keeps the error it was given, whose text is checked
      // below.
      const capture = jest
        .spyOn(crashReports, 'captureException')
        .mockImplementation(() => undefined);
      // Replaces the tracker from beforeEach. The constructor does not look at the keys, so the
      // bad ones come to light at the first report.
      tracker = new AnalyticsTracker(platform, () => badKeys);

      expect(() => {
        tracker.session.appInitialOpening();
        tracker.screens.loadedScreen('Home');
        tracker.identifyUser({ id: 7, email: 'a@example.com' });
      }).not.toThrow();

      // Three calls need the client but the error is logged once, because a failed set-up is not
      // tried again.
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('Segment initialization failed', expect.any(Error));
      expect(String(capture.mock.calls[0][0])).toContain('Object can not be null.');
      // The null check comes before the client is created, so the platform was never asked for
      // one.
      expect(platform.createdWith).toEqual([]);
      // The event and the screen each warn that there is no client, while identifyUser returns
      // silently: two warnings from three calls.
      expect(warn).toHaveBeenCalledTimes(2);
      // identify still records who the user is for later events.
      expect(tracker.getIds()).toEqual({ userId: 7 });
    },
  );

  // Both safety nets fail at once here: creating the client throws, and so does reporting that
  // crash. The caller must notice neither.
  it('survives a client library that fails to load', () => {
    platform.failCreate = new Error('native module missing');
    jest.spyOn(crashReports, 'captureException').mockImplementation(() => {
      throw new Error('crash reports down too');
    });
    expect(() => tracker.auth.logout()).not.toThrow();
    // The console line is written before the crash report is attempted, so it appears even though
    // the report throws.
    expect(error).toHaveBeenCalledWith('Segment initialization failed', platform.failCreate);
  });

  // A throw happens during the call and a rejection after it, and the tracker catches them in
  // different places; the two rows cover both.
  it.each([
    ['throws', 'throwWith'],
    ['rejects', 'rejectWith'],
  ] as const)('keeps a client call that %s away from the caller', async (_label, field) => {
    tracker.auth.logout(); // creates the client
    // Set only after the client exists, so that the calls below fail inside the client and not
    // during its creation.
    platform.client[field] = new Error('service down');
    expect(() => {
      tracker.auth.logout();
      tracker.screens.loadedScreen('Home');
      tracker.identifyUser({ id: 1, email: 'a@example.com' });
    }).not.toThrow();
    // Rejected promises reach their catch handlers later than the calls return, so counting
    // without this wait would miss them in the second row.
    await flush();
    // One warning each for the event, the screen and the identify call; the first logout came
    // before the failure was set and adds none.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith('Analytics track failed', platform.client[field]);
  });

  // The cast is needed because the setter accepts only a string. A null id stops events and
  // screens before the client is looked for, so nothing is recorded.
  it('sends nothing while the client id is absent', () => {
    tracker.setClientId(null as unknown as string);
    tracker.auth.logout();
    tracker.screens.loadedScreen('Home');
    expect(platform.client.reports).toEqual([]);
  });
});
