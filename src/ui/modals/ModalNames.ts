/** Names under which modal frames listen on the bus; the value is the key on the bus. */
export const ModalNames = {
  playground: 'playground',
  profitsMarketplace: 'profitsMarketplace',
  adsProfiles: 'adsProfiles',
  alertsFilters: 'alertsFilters',
  alertsCustomerTokens: 'alertsCustomerTokens',
  researchMarketplace: 'researchMarketplace',
  scanner: 'scanner',
  limitsReached: 'Limits Reached',
  loadingIndicator: 'Loading Indicator',
  signUpSuccessModal: 'Sign Up Successfully',
  changeAccount: 'Change Account',
  notification: 'Notification',
  keywordTrackerMarketplace: 'keywordTrackerMarketplace',
  keywordBetaMarketplace: 'keywordBetaMarketplace',
  ProfitsWidgetInUseModal: 'Profits Widget In Use Modal',
  SendPeriodInWidgetModal: 'Send Period In Widget Modal',
  KeywordMetricsChartModal: 'Keyword Metrics Chart Modal',
  ProductPerformancePeriodPicker: 'ProductPerformancePeriodPicker',
  deleteMyAccount: 'Delete My Account',
  SelectLanguage: 'SelectLanguage',
  Profile: 'Profile',
  ProfitsCalendar: 'ProfitsCalendar',
} as const;

/**
 * The union of the values, not of the keys: 'Limits Reached' belongs to it, 'limitsReached' does
 * not. It rests on `as const`; without that the values would widen to plain `string` and any text
 * would pass. Type and constant can share one name because TypeScript keeps them in separate
 * namespaces, so one import brings both.
 */
export type ModalNames = (typeof ModalNames)[keyof typeof ModalNames];
