/*
 * Checks the sample server of the web preview over real HTTP: its answers across origins, the
 * sample account with its replies and pictures, and its choice of port. Each check starts its own
 * server through sampleServer, which also collects the lines the server logs. Those lines are
 * compared as a whole after the requests, so an unexpected fault fails the check too. Closing
 * happens in a finally block, because a server left open by a failed check would still hold its
 * port.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';
import { USER_EMAIL, USER_PASSWORD, USER_TOKEN } from '../fixtures/account.mjs';
import { newsStories } from '../fixtures/learn.mjs';
import { startSampleServer } from '../sample/server.mjs';

/**
 * To a browser these two are different origins, although both name the same machine, so each has
 * to be allowed by itself.
 */
const APP = 'http://localhost:4321';
const ALSO_APP = 'http://127.0.0.1:4321';
// Ports of their own, far from the preview's, so a preview running beside the checks is no bother.
const FIRST_PORT = 47_900;

/** A sample server for one check, with the fault lines it logged. */
async function sampleServer(firstPort = FIRST_PORT) {
  const logged = [];
  // The server may take a port from firstPort up to 50 above it, by default 47,900 to 47,950.
  const server = await startSampleServer({
    appOrigins: [APP, ALSO_APP],
    firstPort,
    lastPort: firstPort + 50,
    // The array handed back is the one being filled, so read it after the requests whose lines
    // matter.
    log: (line) => logged.push(line),
  });
  return { server, logged };
}

/**
 * Holds a port on the loopback address. It resolves once the port is really taken and rejects if
 * listening fails; the caller has to close the server it gets.
 */
function occupy(port) {
  return new Promise((resolve, reject) => {
    const blocker = createServer();
    blocker.once('error', reject);
    blocker.listen(port, '127.0.0.1', () => resolve(blocker));
  });
}

export function sampleServerChecks() {
  describe('sample server of the web preview', () => {
    test('answers a browser across origins: preflights by the policy, the app origins only', async () => {
      const { server, logged } = await sampleServer();
      try {
        // Plays the preflight a browser would send. Node's fetch lets these headers be set by
        // hand, which a page could not do.
        const preflight = (origin, headers) =>
          fetch(`${server.origin}/server/api/v1/customers/me`, {
            method: 'OPTIONS',
            headers: {
              origin,
              'access-control-request-method': 'GET',
              'access-control-request-headers': headers,
            },
          });
        for (const origin of [APP, ALSO_APP]) {
          const allowed = await preflight(origin, 'authorization,access-control-allow-credentials');
          assert.equal(allowed.status, 204);
          assert.equal(allowed.headers.get('access-control-allow-origin'), origin);
          assert.equal(allowed.headers.get('access-control-allow-credentials'), 'true');
          assert.match(allowed.headers.get('access-control-allow-headers'), /\bauthorization\b/);
        }
        const foreign = await preflight('http://elsewhere.example', 'authorization');
        // get() gives null for a header that is absent, and this absence is what makes a browser
        // refuse the reply.
        assert.equal(foreign.headers.get('access-control-allow-origin'), null);
        const odd = await preflight(APP, 'authorization,x-debug');
        // The strict false asks for two things: x-debug is not listed, and the header is there,
        // since without it the expression would be undefined.
        assert.equal(odd.headers.get('access-control-allow-headers')?.includes('x-debug'), false);
        // Two lines for four preflights: the allowed ones log nothing, and the refused ones stand
        // in the order they were sent.
        assert.deepEqual(logged, [
          `sample server: CORS: OPTIONS ${server.origin}/server/api/v1/customers/me: refused origin http://elsewhere.example`,
          `sample server: CORS: OPTIONS ${server.origin}/server/api/v1/customers/me: refused headers x-debug`,
        ]);
      } finally {
        await server.close();
      }
    });

    test('signs the sample account in and serves the replies and pictures of the fixture', async () => {
      const { server, logged } = await sampleServer();
      try {
        const signIn = (password) =>
          fetch(`${server.origin}/server/api/v1/site/login`, {
            method: 'POST',
            headers: { origin: APP, 'content-type': 'application/json' },
            body: JSON.stringify({ email: USER_EMAIL, password }),
          });
        const signedIn = await signIn(USER_PASSWORD);
        assert.equal(signedIn.status, 200);
        assert.equal(signedIn.headers.get('access-control-allow-origin'), APP);
        assert.deepEqual(await signedIn.json(), { results: { token: USER_TOKEN } });
        assert.equal((await signIn('wrong')).status, 422);

        // The links and pictures of the replies point back at the sample server itself.
        const feed = await (await fetch(`${server.origin}/news/rss/search?q=x`)).text();
        // The expected link is built from server.origin, as the port is known only once the server
        // has started.
        assert.ok(
          feed.includes(`<link>${server.origin}/news/articles/${newsStories[0].id}</link>`),
        );
        const article = await (
          await fetch(`${server.origin}/news/articles/${newsStories[0].id}`)
        ).text();
        // The first capture is the picture's address. Without a match it is undefined, and the
        // next assertion fails.
        const picture = /og:image" content="([^"]+)"/.exec(article)?.[1];
        assert.ok(picture?.startsWith(`${server.origin}/news/`), picture);
        const image = await fetch(picture);
        assert.equal(image.headers.get('content-type'), 'image/png');
        assert.ok((await image.arrayBuffer()).byteLength > 0);
        assert.deepEqual(logged, []);
      } finally {
        await server.close();
      }
    });

    test('takes the next port when one is taken, and tells what it cannot answer', async () => {
      // With 47,910 taken, the server has to settle on 47,911. Starting ten above FIRST_PORT keeps
      // clear of the port the other checks begin with.
      const blocker = await occupy(FIRST_PORT + 10);
      const { server, logged } = await sampleServer(FIRST_PORT + 10);
      try {
        assert.equal(server.port, FIRST_PORT + 11);
        const missing = await fetch(`${server.origin}/server/api/v1/unknown?token=secret`, {
          headers: { origin: APP },
        });
        // Even a 404 names the allowed origin; otherwise the app's page would see a bare network
        // failure instead of the status.
        assert.equal(missing.status, 404);
        assert.equal(missing.headers.get('access-control-allow-origin'), APP);
        assert.equal((await fetch(`${server.origin}/favicon.ico`)).status, 404);
        // Without the query: it may carry what has no place in a log.
        assert.deepEqual(logged, [
          `sample server: no fixture for: GET ${server.origin}/server/api/v1/unknown`,
          `sample server: no fixture for: GET ${server.origin}/favicon.ico`,
        ]);
      } finally {
        await server.close();
        // close() reports through its callback, so it is wrapped to let the check end with the
        // port free again.
        await new Promise((resolve) => blocker.close(resolve));
      }
    });
  });
}
