export type {
  AlertEvent,
  AlertEventValue,
  AlertFilterPreset,
  AlertSeller,
  AlertSellerMarketplace,
  AlertValueFields,
} from '@/api/decode/alertsGuards';
import type { AlertEvent } from '@/api/decode/alertsGuards';

/** One day of the alerts list: the day as "MMM dd, yyyy" and its events in list order. */
export interface AlertsSection {
  title: string;
  data: AlertEvent[];
}
