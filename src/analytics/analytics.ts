/*
 * Sends the app's events, screens and user identity to an analytics client that is created on
 * first use. The grouped operations near the end of the class turn a call such as auth.logout()
 * into an event name with its properties and hand it to track, or to screen for a loaded screen;
 * these go through send, which checks the client id and the client, and then through guard, which
 * catches failures. The client id, anonymous id and user id are shared state: a report carries the
 * values held when it is sent, so ids should be set before the events that need them.
 */
import type {
  AnalyticsClient,
  AnalyticsPlatform,
  AnalyticsProperties,
  AnalyticsValue,
  DeviceFacts,
} from '@/platform/analyticsClientContract';
import { analyticsPlatform } from '@/platform/analyticsClient';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { assertNotNull } from '@/store/utils';
import { crashReports } from '@/platform/crashReports';
import { AnalyticsEvents } from './AnalyticsEvents';

export { AnalyticsEvents };

/**
 * Put before event and screen names alike, so the logout event arrives as "Mobile App/Logout".
 */
export const ANALYTICS_PREFIX = 'Mobile App/';

/** What the tracker needs of the signed-in customer. */
export interface AnalyticsCustomer {
  id?: number | string | null;
  email?: string | null;
}

type WriteKeys = { ios?: string; android?: string } | undefined;

type Report = (client: AnalyticsClient) => Promise<void> | void;

/** A zero or empty id is no id: such a customer reports as anonymous. */
function isSetId(id: number | string | null | undefined): id is number | string {
  // Written as a type guard, so that callers can use the id as a number or string after the test.
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/**
 * The one tracker of the process. Analytics never interrupts the app: every failure, from
 * creating the client to a single report, ends in the console and never reaches the caller.
 */
export class AnalyticsTracker {
  private client: AnalyticsClient | null = null;
  /**
   * Tells that set-up was attempted, not that it succeeded; the client can still be null when this
   * is true.
   */
  private initialized = false;
  private device: DeviceFacts | undefined;
  /**
   * An empty string lets reports through, whereas null or undefined makes send drop them.
   */
  private cid: string | null | undefined = '';
  private aid: string | undefined;
  /**
   * Holds the id as the customer record gave it, so it may be 0 or empty; read it through isSetId
   * or getIds.
   */
  private uid: number | string | undefined;

  constructor(
    private readonly platform: AnalyticsPlatform,
    private readonly writeKeys: () => WriteKeys = () =>
      appSettingsProvider.settings.segmentWriteKey,
  ) {}

  /** Creates the client once per process; later calls do nothing, whatever the outcome. */
  initialize(): void {
    if (this.initialized) {
      return;
    }
    // Set before the attempt, so a failed one is not repeated, and not logged again, with every
    // later report.
    this.initialized = true;
    try {
      // An empty key is as missing as an absent one: the service would refuse every event.
      const key = assertNotNull(this.platform.writeKey(this.writeKeys()) || null);
      this.client = this.platform.createClient(key);
      console.log('Segment initialized');
    } catch (error) {
      // Logged before the crash report, so the failure is on the console even if that report
      // throws as well.
      console.error('Segment initialization failed', error);
      try {
        crashReports.captureException(error);
      } catch {
        // The crash-report client is a background service too.
      }
    }
  }

  /** Replaces the client; for tests and for a client made elsewhere. */
  setClient(client: AnalyticsClient | null): void {
    // Marks set-up as done, so initialize will not overwrite the given client. After a null,
    // reports find no client and none is created.
    this.initialized = true;
    this.client = client;
  }

  setClientId(id: string): void {
    this.cid = id;
  }

  setAnonymousId(id: string): void {
    this.aid = id;
  }

  getIds(): { userId: number | string } | { anonymousId: string | undefined } {
    // Returns one identity and never both: with user id 42 it is { userId: 42 }, with 0 or none it
    // is the anonymous id, which may itself still be undefined.
    return isSetId(this.uid) ? { userId: this.uid } : { anonymousId: this.aid };
  }

  track(event: AnalyticsEvents, props?: AnalyticsValue, type?: string): void {
    // The properties are built inside the callback, which guard runs, so an error while reading
    // the device facts is caught too. The identity is spread last, which fixes its place at the
    // end of the keys.
    this.send('track', (client) =>
      client.track(ANALYTICS_PREFIX + event, {
        ...this.commonProperties(),
        props,
        type,
        ...this.getIds(),
      }),
    );
  }

  screen(name: string): void {
    this.send('screen', (client) =>
      client.screen(ANALYTICS_PREFIX + name, { ...this.commonProperties(), ...this.getIds() }),
    );
  }

  identifyUser(customer?: AnalyticsCustomer | null): void {
    // Stored before the client is needed, so later events know the user even when this call finds
    // no client. A missing customer clears it, which returns reports to the anonymous id.
    this.uid = customer ? (customer.id ?? undefined) : undefined;
    this.initialize();
    const client = this.client;
    if (!client) {
      return;
    }
    // Read after the new user id is stored; taken earlier, it would describe the previous user.
    const ids = this.getIds();
    // A customer without a usable id is reported as anonymous, so it is not named to the
    // service either (otherwise every such customer would merge into one user "0").
    const userId = isSetId(this.uid) ? String(this.uid) : undefined;
    // For customer 42 the traits are the e-mail and userId 42; without a customer they are the
    // anonymous id alone.
    const traits: AnalyticsProperties = customer ? { email: customer.email, ...ids } : ids;
    this.guard('identify', () => client.identify(userId, traits));
  }

  private commonProperties(): AnalyticsProperties {
    // The device facts are read with the first report and reused for the rest of the tracker's
    // life.
    this.device ??= this.platform.device();
    return {
      clientId: this.cid,
      mobile_device_type: this.device.model,
      mobile_os: this.device.os,
      mobile_os_version: this.device.osVersion,
      mobile_app_version: this.device.appVersion,
    };
  }

  private send(kind: string, report: Report): void {
    // Checked before initialize, so a report dropped here does not create the client either.
    // identifyUser does not pass through here and is not held back by a missing client id.
    if (this.cid === null || this.cid === undefined) {
      return;
    }
    this.initialize();
    const client = this.client;
    if (!client) {
      console.warn(`Analytics ${kind} failed`, 'no analytics client');
      return;
    }
    this.guard(kind, () => report(client));
  }

  private guard(kind: string, report: () => Promise<void> | void): void {
    try {
      // The client may return a promise or nothing. Promise.resolve covers both, and the catch
      // keeps a later rejection from going unhandled.
      Promise.resolve(report()).catch((error: unknown) => {
        console.warn(`Analytics ${kind} failed`, error);
      });
    } catch (error) {
      // Reached when the report throws at once, before there is a promise to attach a handler to.
      console.warn(`Analytics ${kind} failed`, error);
    }
  }

  // Reporting operations by area; the arguments are texts the calling screen or action gives.

  readonly profitsDashboard = {
    salesTabChanged: (tab: string) =>
      this.track(AnalyticsEvents.SalesTrendCardTabChanged, { 'Current Tab': tab }),
    productsDateChanged: (range: string) =>
      this.track(AnalyticsEvents.FavoriteProducts, { 'Date Range Changed': range }),
    chartScrubbed: (value: AnalyticsValue) =>
      this.track(AnalyticsEvents.ProfitsChartCardScrubbed, { 'Chart Scrubbed': value }),
    expandTitleCart: () => this.track(AnalyticsEvents.ExpandProfits, { type: 'Action' }),
  };

  readonly auth = {
    logout: () => this.track(AnalyticsEvents.Logout, 'Pressed Logout'),
    loginWithPasswordFailed: () => this.track(AnalyticsEvents.Login, 'Email Password Failed'),
    loginWithPasswordSucceeded: () => this.track(AnalyticsEvents.Login, 'Email Password Succeeded'),
    magicLinkRedeemFailed: () => this.track(AnalyticsEvents.Login, 'Magic Link Redemption Failed'),
    magicLinkAuthFailed: () => this.track(AnalyticsEvents.Login, 'Magic Link Auth Failed'),
    magicLinkRedeemed: () => this.track(AnalyticsEvents.Login, 'Magic Link Redeemed'),
    accountCreated: () => this.track(AnalyticsEvents.AccountCreated, { type: 'Action' }),
  };

  readonly notifications = {
    notificationSettingsChanged: (type: string, value: AnalyticsValue) =>
      this.track(AnalyticsEvents.AlertNotifications, { type, value }),
    requested: () => this.track(AnalyticsEvents.NotificationsPermissionRequested),
    granted: () => this.track(AnalyticsEvents.NotificationsPermissionGranted),
    denied: () => this.track(AnalyticsEvents.NotificationsPermissionDenied),
  };

  readonly session = {
    appReopened: () => this.track(AnalyticsEvents.SessionStart, 'App reopened'),
    appInitialOpening: () => this.track(AnalyticsEvents.SessionStart, 'App initial opening'),
  };

  readonly settings = {
    helpPressed: () => this.track(AnalyticsEvents.Settings, 'Pushed Help Button'),
    requirePasswordOn: () =>
      this.track(AnalyticsEvents.Settings, 'Require Reauthentication Enabled'),
    requirePasswordOff: () =>
      this.track(AnalyticsEvents.Settings, 'Require Reauthentication Disabled'),
  };

  /**
   * In the login and setup events the kind, such as "FaceID", travels as the event's type, while
   * props holds the fixed outcome text. The device events have no type.
   */
  readonly biometric = {
    unavailableHardware: () => this.track(AnalyticsEvents.BiometricDevice, 'Unavailable Hardware'),
    unavailableEnrollment: () =>
      this.track(AnalyticsEvents.BiometricDevice, 'Unavailable Enrollment'),
    availableTouch: () => this.track(AnalyticsEvents.BiometricDevice, 'Available Touch'),
    availableFace: () => this.track(AnalyticsEvents.BiometricDevice, 'Available Face'),
    loginFail: (kind?: string) =>
      this.track(AnalyticsEvents.BiometricLogin, 'Retrieval Failed', kind),
    loginSuccess: (kind?: string) =>
      this.track(AnalyticsEvents.BiometricLogin, 'Retrieval Succeeded', kind),
    requested: (kind?: string) => this.track(AnalyticsEvents.BiometricSetup, 'Requested', kind),
    rejected: (kind?: string) => this.track(AnalyticsEvents.BiometricSetup, 'Rejected', kind),
    granted: (kind?: string) => this.track(AnalyticsEvents.BiometricSetup, 'Granted', kind),
    failed: (kind?: string) => this.track(AnalyticsEvents.BiometricSetup, 'Failed', kind),
    succeeded: (kind?: string) => this.track(AnalyticsEvents.BiometricSetup, 'Succeeded', kind),
  };

  readonly research = {
    scanner: (refer: string, marketplace?: string) =>
      this.track(AnalyticsEvents.Scanner, { name: 'Scanner', refer, marketplace }),
    productSearch: (refer: string, result: AnalyticsValue) =>
      this.track(AnalyticsEvents.ProductSearch, { name: 'Product', refer, result }),
    keywordSearch: (refer: string, result: AnalyticsValue) =>
      this.track(AnalyticsEvents.KeywordSearch, { name: 'Keyword', refer, result }),
    keywordSearchBeta: () => this.track(AnalyticsEvents.KeywordBeta, { name: 'Keyword Searched' }),
    myListTabChange: (tab: string) => this.track(AnalyticsEvents.MyListTabChange, { tab }),
    researchDashboardTabChange: (tab: string) =>
      this.track(AnalyticsEvents.ResearchDashboardTabChange, { tab }),
    recentSearchesTabChange: (tab: string) =>
      this.track(AnalyticsEvents.RecentSearchesTabChange, { tab }),
    editMyList: (type: string, action: string) =>
      this.track(AnalyticsEvents.EditMyList, { type, action }),
    textSearch: (value: string, marketplace?: string) =>
      this.track(AnalyticsEvents.TextSearch, {
        name: 'Text Searched',
        keywordSearchValue: value,
        marketplace,
      }),
    limitReached: (refer: string) =>
      this.track(AnalyticsEvents.ProductResearchLimitReached, { refer }),
  };

  readonly resources = {
    resourceLinkUsed: (tab: string, link: string) =>
      this.track(AnalyticsEvents.ResourceLinkUsed, { tab, link }),
    articleRead: (name: string) => this.track(AnalyticsEvents.Guides, { name }),
  };

  readonly news = {
    newsViewed: (link: string, title: string) =>
      this.track(AnalyticsEvents.NewsViewed, { link, title }),
  };

  /**
   * Goes through screen instead of track, so the report carries the prefixed name, the common
   * properties and the identity, but no props or type.
   */
  readonly screens = {
    loadedScreen: (name: string) => this.screen(name),
  };

  /**
   * A null or undefined marketplace is sent as the text "not selected", so the property is present
   * in either case.
   */
  readonly marketplaceSelectorViewed = (refer: string, current?: string | null): void =>
    this.track(AnalyticsEvents.MarketplaceSelectorViewed, {
      'Current Marketplace': current ?? 'not selected',
      Refer: refer,
    });

  readonly marketplaceSelected = (refer: string, chosen: string): void =>
    this.track(AnalyticsEvents.MarketplaceChanged, { 'New Marketplace': chosen, Refer: refer });

  readonly alertFilerApplied = (filter: string): void =>
    this.track(AnalyticsEvents.AlertsFilterApplied, { 'Selected Filter': filter });
}

/**
 * The shared instance takes its write keys from the app settings by default, and reads them at the
 * first report rather than when this module loads.
 */
export const analytics = new AnalyticsTracker(analyticsPlatform);
