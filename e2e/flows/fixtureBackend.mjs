/*
 * Tests the fixture backend that answers the app's requests. One group drives it directly: send
 * wraps a request in a fake route, hands it to backend.route and returns what was done with it.
 * The other group repeats the main outcomes with real fetches from the page. Problems the backend
 * meets are gathered as faults, and takeFaults hands them over and empties the list, so each
 * comparison covers the faults since the previous call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createFixtureBackend } from '../fixtures/core/backend.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { appSettings } from '../fixtures/core/services.mjs';
import { withApp } from '../support/app.mjs';

const APP = 'http://127.0.0.1:4321';
/**
 * The addresses cover four forms: no trailing slash, a trailing slash, a path prefix, and no
 * address at all.
 */
const services = {
  server: 'https://api.test.example',
  widgets: 'https://widgets.test.example/',
  ads: 'https://ads.test.example/v1',
  news: undefined,
};

/** A stand-in for Playwright's Route that keeps what the backend did with the request. */
function fakeRoute(method, url, headers = {}, body = null) {
  // Filled in by whichever of fulfill, abort or continue the backend calls; the fields of the
  // other two stay undefined, so a test can tell the decision from the field that is set.
  const outcome = {};
  const route = {
    // As in Playwright, url, method and postData return their values directly, while allHeaders
    // gives a promise.
    request: () => ({
      url: () => url,
      method: () => method,
      allHeaders: async () => headers,
      postData: () => body,
    }),
    fulfill: async (reply) => {
      outcome.fulfilled = reply;
    },
    abort: async (code) => {
      outcome.aborted = code;
    },
    continue: async () => {
      outcome.continued = true;
    },
  };
  return { route, outcome };
}

/**
 * By default the request comes from the app's own origin with no further headers. Headers passed
 * by a test replace this default as a whole, so such a test has to name the origin again.
 */
export async function send(backend, method, url, headers = { origin: APP }, body = null) {
  const { route, outcome } = fakeRoute(method, url, headers, body);
  await backend.route(route);
  return outcome;
}

export function fixtureBackendChecks() {
  describe('fixture backend', () => {
    test('matches handlers by method and path after each service address', async () => {
      const backend = createFixtureBackend({ appOrigin: APP, services });
      backend.server.get('/api/v1/customers/:id', ({ params }) => json({ id: params.id }));
      backend.widgets.get('/api/v2/summary', () => json({ card: true }));
      backend.ads.post('/profiles/*', ({ params, json: body }) =>
        json({ rest: params['*'], body: body() }),
      );

      // Each row holds the method, address, expected status and expected body. The wildcard takes
      // the rest of the path across slashes, here a/b. The three 404 rows miss by method, by the
      // absent /v1 prefix and by a doubled slash.
      const cases = [
        ['GET', 'https://api.test.example/api/v1/customers/7', 200, '{"id":"7"}'],
        ['GET', 'https://widgets.test.example/api/v2/summary?x=1', 200, '{"card":true}'],
        ['POST', 'https://ads.test.example/v1/profiles/a/b', 200, '{"rest":"a/b","body":{"n":1}}'],
        ['POST', 'https://api.test.example/api/v1/customers/7', 404, ''],
        ['GET', 'https://ads.test.example/profiles/a', 404, ''],
        ['GET', 'https://widgets.test.example//api/v2/summary', 404, ''],
      ];
      for (const [method, url, status, body] of cases) {
        const { fulfilled } = await send(backend, method, url, { origin: APP }, '{"n":1}');
        assert.equal(fulfilled?.status, status, `${method} ${url}`);
        assert.equal(fulfilled.body, body, `${method} ${url}`);
        // The 404 replies need this header too, because without it a browser hides the status from
        // the page and reports a plain network failure.
        assert.equal(fulfilled.headers['Access-Control-Allow-Origin'], APP, `${method} ${url}`);
      }
      // The faults stand in request order. The row with ?x=1 is not among them, as the query takes
      // no part in matching.
      assert.deepEqual(backend.takeFaults(), [
        'no fixture for: POST https://api.test.example/api/v1/customers/7',
        'no fixture for: GET https://ads.test.example/profiles/a',
        'no fixture for: GET https://widgets.test.example//api/v2/summary',
      ]);
    });

    test('the last matching registration wins; a failing handler is a fault', async () => {
      const backend = createFixtureBackend({ appOrigin: APP, services });
      backend.server.get('/api/v1/me', () => json({ first: true }));
      // The later handler for the same path answers, which lets a flow replace a reply that was
      // registered before. The status 201 shows which of the two ran.
      backend.server.get('/api/v1/me', () => json({ second: true }, 201));
      backend.server.get('/api/v1/broken', () => {
        throw new Error('fixture bug');
      });
      const me = await send(backend, 'GET', 'https://api.test.example/api/v1/me');
      assert.equal(me.fulfilled.status, 201);
      assert.equal(me.fulfilled.body, '{"second":true}');
      // An error thrown by a handler does not reject send: the request is answered with 500 and
      // the message goes into the faults.
      const broken = await send(backend, 'GET', 'https://api.test.example/api/v1/broken');
      assert.equal(broken.fulfilled.status, 500);
      assert.deepEqual(backend.takeFaults(), [
        'fixture failed: GET https://api.test.example/api/v1/broken: fixture bug',
      ]);
    });

    test('answers preflights by its CORS policy and holds later requests to it', async () => {
      const backend = createFixtureBackend({ appOrigin: APP, services });
      backend.server.put('/api/v1/settings', () => json({ ok: true }));
      const url = 'https://api.test.example/api/v1/settings';
      // A browser sends this OPTIONS request by itself before such a cross-origin PUT; here it is
      // built by hand, with the method and header names that the PUT would use.
      const preflight = (origin, requestHeaders) =>
        send(backend, 'OPTIONS', url, {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': requestHeaders,
        });

      const allowed = await preflight(APP, 'authorization,content-type,quillora-api-accountid');
      assert.equal(allowed.fulfilled.status, 204);
      assert.equal(allowed.fulfilled.headers['Access-Control-Allow-Origin'], APP);
      assert.match(allowed.fulfilled.headers['Access-Control-Allow-Methods'], /\bPUT\b/);
      assert.match(allowed.fulfilled.headers['Access-Control-Allow-Headers'], /\bauthorization\b/);
      assert.deepEqual(backend.takeFaults(), []);

      // Each of these two preflights leaves one fault. The first names x-debug alone, since
      // authorization is allowed; the second names the origin.
      await preflight(APP, 'authorization,x-debug');
      const foreign = await preflight('https://evil.example', 'authorization');
      assert.equal(foreign.fulfilled.headers['Access-Control-Allow-Origin'], undefined);
      assert.deepEqual(backend.takeFaults(), [
        `CORS: OPTIONS ${url}: refused headers x-debug`,
        `CORS: OPTIONS ${url}: refused origin https://evil.example`,
      ]);

      // A browser sets user-agent and sec-fetch-mode by itself and does not list them in a
      // preflight, so they must not count as refused headers.
      const fine = await send(backend, 'PUT', url, {
        origin: APP,
        authorization: 'Bearer x',
        'content-type': 'application/json',
        'user-agent': 'Chromium',
        'sec-fetch-mode': 'cors',
      });
      assert.equal(fine.fulfilled.status, 200);
      // No preflight goes before this request, yet it is held to the same header list: it is
      // aborted, and the handler's reply is not given.
      const held = await send(backend, 'PUT', url, { origin: APP, 'x-debug': '1' });
      assert.equal(held.aborted, 'accessdenied');
      assert.deepEqual(backend.takeFaults(), [
        `CORS: PUT ${url}: a preflight would refuse headers x-debug`,
      ]);
    });

    test('lets the app server through and stops every other host', async () => {
      const backend = createFixtureBackend({ appOrigin: APP, services });
      assert.equal((await send(backend, 'GET', `${APP}/index.html`)).continued, true);
      // The fault names the address without its query, so a value such as the k parameter does not
      // end up in the report.
      const away = await send(backend, 'GET', 'https://cdn.elsewhere.example/lib.js?k=secret');
      assert.equal(away.aborted, 'blockedbyclient');
      assert.deepEqual(backend.takeFaults(), [
        'left the machine: GET https://cdn.elsewhere.example/lib.js',
      ]);
      // news is undefined in services, so registering a handler on it throws at once, before any
      // request is made.
      assert.throws(
        () => backend.news.get('/feed', () => json({})),
        /"news" service has no address/,
      );
    });
  });
}

export function fixtureBackendFlows(harness) {
  describe('fixture backend in the browser', () => {
    test('the page reaches fixture services across origins, and nothing else', (t) =>
      withApp(t, harness, async (app) => {
        // Trailing slashes are cut so that adding /api does not give a doubled slash, which the
        // backend takes for a different path.
        const server = appSettings().serverUrl.replace(/\/+$/, '');
        app.backend.server.get('/api/v1/e2e/ping/:id', ({ params, headers }) =>
          json({ id: params.id, signed: headers.authorization === 'Bearer e2e' }),
        );
        await app.start();

        // The callback runs in the page, so the base address has to be passed in as an argument.
        // attempt turns a rejected fetch into the word failed, so one refused request does not end
        // the whole evaluation, and the four requests run one after another.
        const outcomes = await app.page.evaluate(async (base) => {
          const attempt = (url, init) =>
            fetch(url, init).then(
              async (reply) => ({ status: reply.status, body: await reply.text() }),
              () => 'failed',
            );
          const headers = { Authorization: 'Bearer e2e', 'Content-Type': 'application/json' };
          return {
            ping: await attempt(`${base}/api/v1/e2e/ping/42`, { headers }),
            missing: await attempt(`${base}/api/v1/e2e/missing`, { headers }),
            odd: await attempt(`${base}/api/v1/e2e/ping/1`, { headers: { 'X-Debug': '1' } }),
            away: await attempt('https://elsewhere.example/track'),
          };
        }, server);

        assert.deepEqual(outcomes.ping, { status: 200, body: '{"id":"42","signed":true}' });
        assert.deepEqual(outcomes.missing, { status: 404, body: '' });
        assert.equal(outcomes.odd, 'failed');
        assert.equal(outcomes.away, 'failed');
        // Both sides are sorted, so this checks which faults occurred and not their order.
        assert.deepEqual(
          app.backend.takeFaults().sort(),
          [
            `left the machine: GET https://elsewhere.example/track`,
            `no fixture for: GET ${server}/api/v1/e2e/missing`,
            `CORS: GET ${server}/api/v1/e2e/ping/1: a preflight would refuse headers x-debug`,
          ].sort(),
        );
        // The refused requests are also logged by the page as failed loads; those are expected.
        const unexpected = app.log.consoleErrors.filter(
          (line) => !/Failed to load resource|net::ERR_/.test(line),
        );
        assert.deepEqual(unexpected, []);
        // Setting the length to 0 empties the same array in place, so other holders of it also see
        // the expected lines gone.
        app.log.consoleErrors.length = 0;
      }));
  });
}
