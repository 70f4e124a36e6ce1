import type { ApiReply, RequestDescription } from '../BaseRequest';
import { BaseRequest } from '../BaseRequest';
import type { ReplyGuard } from '../decode/guards';
import { MalformedReplyError } from '../errors';

/** The reply shape of most endpoints of the main backend. */
export interface ResultsReply<T> {
  results: T;
}

export function jsonBody(record: object): string {
  return JSON.stringify(record);
}

/** One part per present field, its value as text. */
export function formBody(record: Record<string, string | number | boolean | null | undefined>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  return form;
}

export const multipartHeaders = { 'Content-Type': 'multipart/form-data' };

/**
 * Sends, then decodes the JSON body with the reply's guard. A 2xx body that is not JSON (an empty
 * one included) or not of the reply's shape is a `MalformedReplyError`; a 204 is decoded as null.
 */
export function readJson<T>(send: Promise<ApiReply>, guard: ReplyGuard<T>): Promise<T> {
  return send
    .then(async (reply) => {
      if (reply.status === 204) {
        return guard(null);
      }
      const text = await reply.text();
      let body: unknown;
      try {
        body = JSON.parse(text) as unknown;
      } catch {
        throw new MalformedReplyError('a body that is not JSON');
      }
      return guard(body);
    })
    .catch(BaseRequest.handleError);
}

/** Sends where only the status counts: any 2xx is success, whatever its body (none included). */
export function sendOnly(send: Promise<ApiReply>): Promise<void> {
  return send.then(() => undefined).catch(BaseRequest.handleError);
}

/** The method's own description with an extra one laid over it, field by field. */
export function withExtra(own: RequestDescription, extra?: RequestDescription): RequestDescription {
  return extra ? { ...own, ...extra } : own;
}
