export function AnalyticsManager() {
  return null;
}
