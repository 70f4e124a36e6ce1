import { DateHelper } from '@/dates/DateHelper';
import { DateStringFormats } from '@/dates/DateStringFormats';
import type { AlertEvent, AlertsSection } from './alertsTypes';

/** The day of an event: the date part of `eventDate` as "MMM dd, yyyy". */
function dayOf(event: AlertEvent): string {
  const date = typeof event.eventDate === 'string' ? event.eventDate.split(' ')[0] : '';
  return DateHelper.qlrDateFormat(date, DateStringFormats.fullDate);
}

/** The event types a preset position keeps; none (all types) outside the list. */
export function presetIdsAt(presets: readonly { ids: number[] }[], index: number): number[] {
  return (index >= 0 ? presets[index]?.ids : undefined) ?? [];
}

export const AlertsHelper = {
  /**
   * Groups events by day, in the order in which each day first occurs; the events of a day keep
   * their list order, also when they arrived on different pages.
   */
  getAlertsSections(events: readonly AlertEvent[]): AlertsSection[] {
    const sections = new Map<string, AlertsSection>();
    for (const event of events) {
      const title = dayOf(event);
      let section = sections.get(title);
      if (!section) {
        section = { title, data: [] };
        sections.set(title, section);
      }
      section.data.push(event);
    }
    return [...sections.values()];
  },
};
