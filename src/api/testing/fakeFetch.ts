/** A stand-in for the platform's `fetch` in tests: records each request and answers from a table. */
export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeReply {
  status: number;
  /** A JSON body; ignored when `text` is given. */
  json?: unknown;
  text?: string;
  /** The address the reply came from after redirects; the request's own by default. */
  url?: string;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export interface FakeFetch {
  requests: FakeRequest[];
  /** How many times a reply's body was read. */
  bodyReads: number;
  restore(): void;
}

export function installFakeFetch(handler: FakeHandler): FakeFetch {
  const original = globalThis.fetch;
  const fake: FakeFetch = {
    requests: [],
    bodyReads: 0,
    restore: () => {
      globalThis.fetch = original;
    },
  };
  globalThis.fetch = (async (input: unknown, init: RequestInit = {}) => {
    const request: FakeRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
    };
    fake.requests.push(request);
    const reply = await handler(request);
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return {
      status: reply.status,
      url: reply.url ?? request.url,
      json: async () => {
        fake.bodyReads += 1;
        return JSON.parse(text);
      },
      text: async () => {
        fake.bodyReads += 1;
        return text;
      },
    };
  }) as typeof fetch;
  return fake;
}

/** The request's JSON body as a record. */
export function jsonOf(request: FakeRequest | undefined): unknown {
  return typeof request?.body === 'string' ? JSON.parse(request.body) : undefined;
}

/** The path and query of a request, without the service address. */
export function pathOf(request: FakeRequest | undefined): string {
  return request ? request.url.replace(/^[a-z]+:\/\/[^/]+/i, '') : '';
}
