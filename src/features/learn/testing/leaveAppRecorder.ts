import { analytics } from '@/analytics/analytics';
import { systemAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { urlOpener } from '@/platform/linking';

/** What the leave-the-app alerts of a test showed, reported and opened. */
export interface LeaveAppRecord {
  alerts: { title: string; buttons: AlertButton[] }[];
  opened: string[];
  reported: [string, string][];
}

/** Records the alerts, link reports and openings of each test; the spies go after each test. */
export function recordLeavingTheApp(): LeaveAppRecord {
  const record: LeaveAppRecord = { alerts: [], opened: [], reported: [] };
  beforeEach(() => {
    record.alerts.length = 0;
    record.opened.length = 0;
    record.reported.length = 0;
    jest
      .spyOn(systemAlert, 'show')
      .mockImplementation(
        (title, _message, buttons = []) => void record.alerts.push({ title, buttons }),
      );
    jest.spyOn(urlOpener, 'open').mockImplementation(async (url) => void record.opened.push(url));
    jest
      .spyOn(analytics.resources, 'resourceLinkUsed')
      .mockImplementation((tab, link) => void record.reported.push([tab, link]));
  });
  afterEach(() => jest.restoreAllMocks());
  return record;
}
