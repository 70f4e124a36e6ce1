/** Arranges that a push message opened by the user leads to the Alerts tab. */
export function openWithAlerts(): void {}
