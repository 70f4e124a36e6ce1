import type { PushNotificationSettings, PushSettingsRequest } from '@/account/accountRecords';
import type { RequestDescription } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { RequestWithAccountId } from '../RequestWithAccountId';
import { pushSettingsChange, pushSettingsReply, uncheckedBody } from '../decode/guards';
import type { ResultsReply } from './bodies';
import { jsonBody, readJson, withExtra } from './bodies';

export interface AlertEventsReply {
  results: {
    data: unknown[];
    meta?: { cursor?: string | null };
  };
}

export interface AlertsFilterPreset {
  ids: (number | string)[];
  [field: string]: unknown;
}

export interface AlertsSellerToken {
  seller_string_id: string;
  [field: string]: unknown;
}

/** Listing-alert events, filter presets, the seller list and the push settings. */
export class AlertsApiRequest extends RequestWithAccountId {
  getAlertsList(
    sellerId: string,
    eventTypeIds: (number | string)[],
    cursor?: string | null,
    extra?: RequestDescription,
  ) {
    let path = `/api/v1/alerts/events?seller=${encodeQueryValue(sellerId)}`;
    if (cursor !== null && cursor !== undefined && cursor !== '') {
      path += `&cursor=${encodeQueryValue(cursor)}`;
    }
    for (const id of eventTypeIds) {
      path += `&eventTypes[]=${encodeQueryValue(id)}`;
    }
    return readJson(
      this.fetch(path, withExtra({ method: 'GET' }, extra)),
      uncheckedBody<AlertEventsReply>(),
    );
  }

  getFiltersPresets(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/alerts/filters', withExtra({ method: 'GET' }, extra)),
      uncheckedBody<ResultsReply<AlertsFilterPreset[]>>(),
    );
  }

  getTokens(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/alerts/tokens', withExtra({ method: 'GET' }, extra)),
      uncheckedBody<AlertsSellerToken[]>(),
    );
  }

  /** Gives `results`: the settings. */
  getPushSettings(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/alerts/push-settings', withExtra({ method: 'GET' }, extra)),
      pushSettingsReply,
    );
  }

  /** Gives the new settings in the shape of the GET: `results.pushNotifications`. */
  async setPushSettings(
    body: PushSettingsRequest,
    extra?: RequestDescription,
  ): Promise<ResultsReply<Partial<PushNotificationSettings>>> {
    const pushNotifications = await readJson(
      this.fetch(
        '/api/v1/alerts/push-settings',
        withExtra({ method: 'POST', body: jsonBody(body) }, extra),
      ),
      pushSettingsChange,
    );
    return { results: { pushNotifications } };
  }
}
