import type { RequestDescription } from '../BaseRequest';
import { BaseRequest } from '../BaseRequest';
import { signOnAddressReply } from '../decode/guards';
import { jsonBody, readJson, sendOnly, withExtra } from './bodies';

export interface DeviceTokenParams {
  token: string;
  /** The device name. */
  alias: string;
  type?: string;
}

/** Push device registration; these requests carry the user's own token, never an account's. */
export class SiteApiRequest extends BaseRequest {
  saveDeviceToken(params: DeviceTokenParams, extra?: RequestDescription) {
    const body = { token: params.token, alias: params.alias, type: params.type ?? 'firebase' };
    return sendOnly(
      this.fetch(
        '/api/v1/site/device-token',
        withExtra({ method: 'POST', body: jsonBody(body) }, extra),
      ),
    );
  }

  deleteDeviceToken(params: { token: string }, extra?: RequestDescription) {
    return sendOnly(
      this.fetch(
        '/api/v1/site/device-token',
        withExtra({ method: 'DELETE', body: jsonBody({ token: params.token }) }, extra),
      ),
    );
  }

  /** The address that opens the learning site signed in. */
  getTessalyURL() {
    return readJson(
      this.fetch('/api/v1/mobile/tsl-sso-url', { method: 'GET' }),
      signOnAddressReply,
    );
  }
}
