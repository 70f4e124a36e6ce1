/*
 * Checks the commands that AppModals puts on the modal bus, using the real bus. Before each test
 * one listener per value of ModalNames is registered, and it records mode and parameter under its
 * name. Tests then call operations and compare the whole record, so a command sent to a wrong or
 * second name shows up as well. The table drives the operations called without an argument, and
 * the first test holds the list of tested operations against the class itself.
 */
import { AppModals } from './AppModals';
import type { ModalMode } from './modalEvents';
import { modalEvents } from './modalEvents';
import { ModalNames } from './ModalNames';

/**
 * Ties the table to the class, so a renamed or misspelled operation fails the type check.
 */
type Operation = keyof typeof AppModals;

// Every named operation with the command it must send: name on the bus, mode, parameter.
const operations: [Operation, string, ModalMode, unknown][] = [
  ['showProfile', 'Profile', 'show', undefined],
  ['hideProfile', 'Profile', 'hide', undefined],
  ['showPlayground', 'playground', 'show', undefined],
  ['hidePlayground', 'playground', 'hide', undefined],
  ['showProfitsMarketplace', 'profitsMarketplace', 'show', undefined],
  ['hideProfitsMarketplace', 'profitsMarketplace', 'hide', undefined],
  ['showAdsProfiles', 'adsProfiles', 'show', undefined],
  ['hideAdsProfiles', 'adsProfiles', 'hide', undefined],
  ['showAlertsFilters', 'alertsFilters', 'show', undefined],
  ['hideAlertsFilters', 'alertsFilters', 'hide', undefined],
  ['showAlertsCustomerTokens', 'alertsCustomerTokens', 'show', undefined],
  ['hideAlertsCustomerTokens', 'alertsCustomerTokens', 'hide', undefined],
  ['showResearchMarketplace', 'researchMarketplace', 'show', undefined],
  ['hideResearchMarketplace', 'researchMarketplace', 'hide', undefined],
  ['showScanner', 'scanner', 'show', undefined],
  ['hideScanner', 'scanner', 'hide', undefined],
  ['showKeywordLimitsReachedModal', 'Limits Reached', 'show', 'keyword'],
  ['showProductLimitsReachedModal', 'Limits Reached', 'show', 'product'],
  ['hideLimitsReachedModal', 'Limits Reached', 'hide', undefined],
  ['showLoadingIndicatorModal', 'Loading Indicator', 'show', undefined],
  ['hideLoadingIndicatorModal', 'Loading Indicator', 'hide', undefined],
  ['showSignUpSuccessModal', 'Sign Up Successfully', 'show', undefined],
  ['hideSignUpSuccessModal', 'Sign Up Successfully', 'hide', undefined],
  ['showChangeAccount', 'Change Account', 'show', undefined],
  ['hideChangeAccount', 'Change Account', 'hide', undefined],
  ['showPushNotification', 'Notification', 'show', undefined],
  ['hidePushNotification', 'Notification', 'hide', undefined],
  ['showKeywordTrackerMarketplace', 'keywordTrackerMarketplace', 'show', undefined],
  ['hideKeywordTrackerMarketplace', 'keywordTrackerMarketplace', 'hide', undefined],
  ['showKeywordBetaMarketplace', 'keywordBetaMarketplace', 'show', undefined],
  ['hideKeywordBetaMarketplace', 'keywordBetaMarketplace', 'hide', undefined],
  ['hideProfitsWidgetInUseModal', 'Profits Widget In Use Modal', 'hide', undefined],
  ['showSendPeriodInWidgetModal', 'Send Period In Widget Modal', 'show', undefined],
  ['hideSendPeriodInWidgetModal', 'Send Period In Widget Modal', 'hide', undefined],
  ['showKeywordMetricsChartModal', 'Keyword Metrics Chart Modal', 'show', undefined],
  ['hideKeywordMetricsChartModal', 'Keyword Metrics Chart Modal', 'hide', undefined],
  ['showDeleteMyAccountModal', 'Delete My Account', 'show', undefined],
  ['hideDeleteMyAccountModal', 'Delete My Account', 'hide', undefined],
  ['showSelectLanguage', 'SelectLanguage', 'show', undefined],
  ['hideSelectLanguage', 'SelectLanguage', 'hide', undefined],
  ['showProfitsCalendar', 'ProfitsCalendar', 'show', undefined],
  ['hideProfitsCalendar', 'ProfitsCalendar', 'hide', undefined],
];

/**
 * Holds names without an operation in the table too, such as ProductPerformancePeriodPicker, so a
 * stray command to them is seen.
 */
const names = Object.values(ModalNames);

describe('AppModals', () => {
  // A name gets its key with its first command; a name that received nothing has no key at all.
  let received: Record<string, [ModalMode, unknown][]>;
  let ids: string[];

  beforeEach(() => {
    received = {};
    ids = names.map((name) =>
      modalEvents.addModalListener(name, (mode, param) => {
        (received[name] ??= []).push([mode, param]);
      }),
    );
  });

  // The bus outlives a test, and the listeners write to the variable `received`, not to the object
  // it held at first. Any left behind would record the next test's commands a second time.
  afterEach(() => ids.forEach((id) => modalEvents.removeModalListener(id)));

  it('tests every operation below, each modal name being a bus key of its own', () => {
    // Two names with the same value would share one key on the bus, and a command for one would
    // reach the listeners of both.
    expect(new Set(names).size).toBe(names.length);
    // Object.keys finds the operations because they are static fields. One written as a static
    // method is not enumerable and would be missing here.
    const all = Object.keys(AppModals).filter(
      (key) => typeof (AppModals as never)[key] === 'function',
    );
    const tested = [
      ...operations.map(([operation]) => operation),
      'showProfitsWidgetInUseModal',
      'showModal',
      'hideModal',
      'showTutorial',
    ];
    // Sorted, because order does not matter; compared as arrays, so an operation listed twice
    // fails too.
    expect([...all].sort()).toEqual([...tested].sort());
  });

  // The table spells out the bus names instead of reading ModalNames, so a changed value there
  // fails here.
  it.each(operations)('%s reaches only "%s" with %s', (operation, name, mode, param) => {
    // The cast is needed because the type also covers operations that take an argument; the table
    // lists none of those.
    (AppModals[operation] as () => void)();
    // Comparing the whole record proves both the one command and the silence under every other
    // listed name.
    expect(received).toEqual({ [name]: [[mode, param]] });
  });

  it('hands the widget period label to every listener, and hides with no parameter', () => {
    const second: unknown[] = [];
    // A second listener on a name that already has one from beforeEach: both must get each
    // command, in the same order.
    const id = modalEvents.addModalListener(ModalNames.ProfitsWidgetInUseModal, (mode, param) =>
      second.push([mode, param]),
    );
    AppModals.showProfitsWidgetInUseModal('Last 7 days');
    AppModals.hideProfitsWidgetInUseModal();
    modalEvents.removeModalListener(id);

    const expected = [
      ['show', 'Last 7 days'],
      ['hide', undefined],
    ];
    expect(received['Profits Widget In Use Modal']).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it.each([
    ['showModal', 'show'],
    ['hideModal', 'hide'],
    ['showTutorial', 'show'],
  ] as const)('%s sends %s to the given name, also one outside the list', (operation, mode) => {
    const seen: unknown[] = [];
    // This name has no listener from beforeEach, so it needs one here.
    const id = modalEvents.addModalListener('welcomeTutorial', (m, p) => seen.push([m, p]));
    AppModals[operation]('welcomeTutorial');
    AppModals[operation](ModalNames.ProductPerformancePeriodPicker);
    modalEvents.removeModalListener(id);

    expect(seen).toEqual([[mode, undefined]]);
    // No entry for 'welcomeTutorial' appears, which confirms that it is not among the values of
    // ModalNames.
    expect(received).toEqual({ ProductPerformancePeriodPicker: [[mode, undefined]] });
  });

  it('does nothing when nobody listens', () => {
    // afterEach removes the same ids once more, so the bus has to put up with an id that is
    // already gone.
    ids.forEach((id) => modalEvents.removeModalListener(id));
    expect(() => operations.forEach(([op]) => (AppModals[op] as () => void)())).not.toThrow();
    expect(received).toEqual({});
  });
});
