import type { ApiReply, RequestDescription } from '../BaseRequest';
import { BaseRequest } from '../BaseRequest';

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

/** Sends, then parses the JSON body; a failure of either reaches the caller unchanged. */
export function readJson<T>(send: Promise<ApiReply>): Promise<T> {
  return send.then((reply) => reply.json() as Promise<T>).catch(BaseRequest.handleError);
}

/** The method's own description with an extra one laid over it, field by field. */
export function withExtra(own: RequestDescription, extra?: RequestDescription): RequestDescription {
  return extra ? { ...own, ...extra } : own;
}
