/*
 * Turns named calls into commands on the modal bus. The operations all go through two helpers,
 * show and hide, which pass a bus name, a mode and, for show, an optional parameter to
 * modalEvents. No state is kept here and nothing is returned, so a caller cannot learn from a call
 * whether a modal opened. That depends on a listener registered under the name; without one, the
 * command has no effect and raises no error.
 */
import { ModalMode, modalEvents } from './modalEvents';
import { ModalNames } from './ModalNames';

/**
 * The parameter travels as unknown, so the compiler does not check that sender and listener agree
 * on it. A change to what an operation sends must be made in its listener too.
 */
function show(name: string, param?: unknown): void {
  modalEvents.triggerModal(name, ModalMode.show, param);
}

/**
 * Sends no parameter, so listeners receive undefined and must not expect the value given with
 * show.
 */
function hide(name: string): void {
  modalEvents.triggerModal(name, ModalMode.hide);
}

/** Opens and closes the modals on the bus; each operation is one command to one name. */
export class AppModals {
  /**
   * The operations are arrow functions in static fields: they do not use `this` and can be handed
   * over as callbacks. Those without a parameter ignore whatever the caller passes, such as a
   * press event.
   */
  static showProfile = () => show(ModalNames.Profile);
  static hideProfile = () => hide(ModalNames.Profile);

  static showPlayground = () => show(ModalNames.playground);
  static hidePlayground = () => hide(ModalNames.playground);

  static showProfitsMarketplace = () => show(ModalNames.profitsMarketplace);
  static hideProfitsMarketplace = () => hide(ModalNames.profitsMarketplace);

  static showAdsProfiles = () => show(ModalNames.adsProfiles);
  static hideAdsProfiles = () => hide(ModalNames.adsProfiles);

  static showAlertsFilters = () => show(ModalNames.alertsFilters);
  static hideAlertsFilters = () => hide(ModalNames.alertsFilters);

  static showAlertsCustomerTokens = () => show(ModalNames.alertsCustomerTokens);
  static hideAlertsCustomerTokens = () => hide(ModalNames.alertsCustomerTokens);

  static showResearchMarketplace = () => show(ModalNames.researchMarketplace);
  static hideResearchMarketplace = () => hide(ModalNames.researchMarketplace);

  static showScanner = () => show(ModalNames.scanner);
  static hideScanner = () => hide(ModalNames.scanner);

  /** The limits modal words itself by the kind of search that hit the limit. */
  static showKeywordLimitsReachedModal = () => show(ModalNames.limitsReached, 'keyword');
  static showProductLimitsReachedModal = () => show(ModalNames.limitsReached, 'product');
  /**
   * One hide serves both kinds, as they share a single bus name.
   */
  static hideLimitsReachedModal = () => hide(ModalNames.limitsReached);

  /**
   * No count is kept: after two calls of show, the first hide is sent at once.
   */
  static showLoadingIndicatorModal = () => show(ModalNames.loadingIndicator);
  static hideLoadingIndicatorModal = () => hide(ModalNames.loadingIndicator);

  static showSignUpSuccessModal = () => show(ModalNames.signUpSuccessModal);
  static hideSignUpSuccessModal = () => hide(ModalNames.signUpSuccessModal);

  static showChangeAccount = () => show(ModalNames.changeAccount);
  static hideChangeAccount = () => hide(ModalNames.changeAccount);

  static showPushNotification = () => show(ModalNames.notification);
  static hidePushNotification = () => hide(ModalNames.notification);

  static showKeywordTrackerMarketplace = () => show(ModalNames.keywordTrackerMarketplace);
  static hideKeywordTrackerMarketplace = () => hide(ModalNames.keywordTrackerMarketplace);

  /**
   * A different bus name from the pair above, so hiding one does not reach the listeners of the
   * other.
   */
  static showKeywordBetaMarketplace = () => show(ModalNames.keywordBetaMarketplace);
  static hideKeywordBetaMarketplace = () => hide(ModalNames.keywordBetaMarketplace);

  /** `period` is the label of the period that was sent to the home-screen widget. */
  static showProfitsWidgetInUseModal = (period: string) =>
    show(ModalNames.ProfitsWidgetInUseModal, period);
  static hideProfitsWidgetInUseModal = () => hide(ModalNames.ProfitsWidgetInUseModal);

  static showSendPeriodInWidgetModal = () => show(ModalNames.SendPeriodInWidgetModal);
  static hideSendPeriodInWidgetModal = () => hide(ModalNames.SendPeriodInWidgetModal);

  static showKeywordMetricsChartModal = () => show(ModalNames.KeywordMetricsChartModal);
  static hideKeywordMetricsChartModal = () => hide(ModalNames.KeywordMetricsChartModal);

  static showDeleteMyAccountModal = () => show(ModalNames.deleteMyAccount);
  static hideDeleteMyAccountModal = () => hide(ModalNames.deleteMyAccount);

  static showSelectLanguage = () => show(ModalNames.SelectLanguage);
  static hideSelectLanguage = () => hide(ModalNames.SelectLanguage);

  static showProfitsCalendar = () => show(ModalNames.ProfitsCalendar);
  static hideProfitsCalendar = () => hide(ModalNames.ProfitsCalendar);

  /** For modals without operations of their own, and for names given by a caller. */
  static showModal = (name: string) => show(name);
  /**
   * Any text is accepted, so a misspelled name compiles and simply reaches no listener.
   */
  static hideModal = (name: string) => hide(name);
  /**
   * Sends the same command as showModal; hideModal with the same name sends the matching hide.
   */
  static showTutorial = (name: string) => show(name);
}
