/*
 * Importing the app root, wanted here only for its side effects, must leave the account code
 * reporting through the same tracker objects as the app.
 */
import { analytics as accountReports } from '@/account/accountAnalytics';
import { analytics } from '@/analytics/analytics';
import './App';

it('loading the root hands the account code the app tracker', () => {
  expect(accountReports.auth).toBe(analytics.auth);
  expect(accountReports.notifications).toBe(analytics.notifications);
  expect(accountReports.settings).toBe(analytics.settings);
  expect(accountReports.biometric).toBe(analytics.biometric);
});
