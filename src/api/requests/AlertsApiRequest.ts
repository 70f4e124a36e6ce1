/*
 * Builds the requests for listing alerts and push settings and pairs each JSON reply with the
 * guard that decodes it. A method writes its path, `withExtra` joins the method and body with the
 * caller's optional `extra`, and `readJson` takes the pending `fetch` together with the guard.
 * Nothing is kept between calls, so a caller paging through events has to pass the cursor itself.
 */
import type { PushNotificationSettings, PushSettingsRequest } from '@/account/accountRecords';
import type { RequestDescription } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { RequestWithAccountId } from '../RequestWithAccountId';
import { alertEventsReply, alertFiltersReply, alertSellersReply } from '../decode/alertsGuards';
import { pushSettingsChange, pushSettingsReply } from '../decode/guards';
import type { ResultsReply } from './bodies';
import { jsonBody, readJson, withExtra } from './bodies';

/** Listing-alert events, filter presets, the seller list and the push settings. */
export class AlertsApiRequest extends RequestWithAccountId {
  getAlertsList(
    sellerId: string,
    eventTypeIds: (number | string)[],
    cursor?: string | null,
    extra?: RequestDescription,
  ) {
    let path = `/api/v1/alerts/events?seller=${encodeQueryValue(sellerId)}`;
    // An empty cursor counts as none, so the first page is asked for with no `cursor` field at
    // all.
    if (cursor !== null && cursor !== undefined && cursor !== '') {
      path += `&cursor=${encodeQueryValue(cursor)}`;
    }
    // The field repeats once per id: 3 and 7 give `&eventTypes[]=3&eventTypes[]=7`, and an empty
    // list adds nothing.
    for (const id of eventTypeIds) {
      path += `&eventTypes[]=${encodeQueryValue(id)}`;
    }
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), alertEventsReply);
  }

  getFiltersPresets(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/alerts/filters', withExtra({ method: 'GET' }, extra)),
      alertFiltersReply,
    );
  }

  getTokens(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/alerts/tokens', withExtra({ method: 'GET' }, extra)),
      alertSellersReply,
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
    // Awaited because the decoded value must be wrapped before it is returned; a failure here
    // rejects to the caller.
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
