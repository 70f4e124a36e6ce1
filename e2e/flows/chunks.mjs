/*
 * Checks when the page's script chunks are fetched. The tests learn this in two ways: from the
 * browser's resource timing, compared with the moment the content showed, and from a list of
 * script requests that fills as they happen. Chunks are recognised by the prefix of their file
 * name, so the tests depend on the build keeping those names. The last two tests first store a
 * token, then load the page again with the signed-in chunk delayed or refused.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { E2E_WEB_DIR } from '../build.mjs';
import { USER_EMAIL, USER_PASSWORD, USER_TOKEN } from '../fixtures/account.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';

// The scripts that the page itself names: what the first screen may load before it shows.
const pageScripts = () =>
  [...readFileSync(path.join(E2E_WEB_DIR, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g)]
    .map((match) => path.basename(match[1]))
    .sort();

/**
 * Drops the directories and the query string, so a path such as /static/x-1f.js?v=2 gives x-1f.js.
 */
const scriptName = (url) => path.basename(new URL(url).pathname);
/**
 * The dash and the .js ending both have to match: signInScreens-ab12.js counts, while
 * signInScreensExtra-ab12.js and signInScreens-ab12.js.map do not.
 */
const isChunk = (prefix) => (name) => name.startsWith(`${prefix}-`) && name.endsWith('.js');
const signedInChunk = isChunk('MainTabsStackNavigator');
const signInChunk = isChunk('signInScreens');

/** The scripts whose fetch began before the content first showed, by the page's own clock. */
async function scriptsBeforeContent(app) {
  // The callback runs inside the page, so it can use page globals but not the helpers of this
  // module. The names come back sorted, as pageScripts returns them.
  return app.page.evaluate(() => {
    const shown = globalThis.__E2E_PROBE__.timeline.find((entry) => entry.id === 'app.content');
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < shown.at)
      .map((entry) => entry.name.split('/').pop())
      .sort();
  });
}

/** Every script the page asks for, in order. */
function recordScripts(app) {
  // The returned array keeps growing after the return, so this has to be called before start() or
  // the first scripts are missed.
  const scripts = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(scriptName(request.url()));
  });
  return scripts;
}

/** Holds the answer of the scripts that `matches` picks until `release` is called. */
async function holdScripts(app, matches) {
  // A promise runs its executor at once, so release is set before the function returns it. After
  // it is called, later matching requests find the promise resolved and go straight on.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await app.page.route(
    (url) => matches(scriptName(url.href)),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** A started app that holds a stored token, so that its next start opens signed in. */
async function storeToken(app) {
  await app.start();
  await app.dispatch({ type: 'Secure/SET_TOKEN', payload: USER_TOKEN });
  // The token has to be in storage, not just in the running store, before the caller loads the
  // page again.
  await eventually(async () => assert.equal((await app.secureRecord())?.token, USER_TOKEN));
}

export function chunkFlows(harness) {
  describe('code that loads with its pages', { concurrency: 3 }, () => {
    test("the first screen loads only its page's scripts; the sign-in pages come after it", (t) =>
      withApp(t, harness, async (app) => {
        const scripts = recordScripts(app);
        await app.start();
        // Both lists are sorted base names, so load order does not matter; a script that started
        // before the content but is not named in index.html makes this fail.
        assert.deepEqual(await scriptsBeforeContent(app), pageScripts());
        // Waiting for the sign-in chunk first means that the absence check below is made once
        // later loading has begun.
        await eventually(async () => assert.ok(scripts.some(signInChunk), scripts.join(', ')));
        assert.ok(!scripts.some(signedInChunk), 'a visitor does not fetch the signed-in stack');
      }));

    test('the open sign-in form fetches the signed-in stack before the submit', (t) =>
      withApp(t, harness, async (app) => {
        const scripts = recordScripts(app);
        await app.start();
        await app.page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
        await app.page.getByTestId('signIn.email.input').waitFor({ state: 'visible' });
        // This wait comes before the fields are filled, which shows that the open form, and not
        // the submit, causes the fetch.
        await eventually(async () => assert.ok(scripts.some(signedInChunk), scripts.join(', ')));
        await app.page.getByTestId('signIn.email.input').fill(USER_EMAIL);
        await app.page.getByTestId('signIn.password.input').fill(USER_PASSWORD);
        await app.page.getByTestId('signIn.submit').click();
        await app.page.getByTestId('nav.mainTabsStack').waitFor({ state: 'visible' });
      }));

    test('a navigation link at start waits for a signed-in stack that comes late', (t) =>
      withApp(t, harness, async (app) => {
        await storeToken(app);
        // The hold has to be in place before the page load that asks for the chunk, and it is
        // released after the loading view has been seen.
        const release = await holdScripts(app, signedInChunk);
        await app.page.goto('/navigate/AlertsTab/Alerts');
        await app.waitForContent();
        await app.page.getByTestId('lazyScreen.loading').waitFor({ state: 'visible' });
        release();
        await app.page.getByTestId('screen.Alerts').waitFor({ state: 'visible' });
      }));

    test('a signed-in stack that cannot be fetched offers a retry that brings it', (t) =>
      withApp(t, harness, async (app) => {
        await storeToken(app);
        // The route reads this flag at each request, so one handler refuses the chunk at the
        // reload and lets it through for the retry.
        let failing = true;
        await app.page.route(
          (url) => signedInChunk(scriptName(url.href)),
          (route) => (failing ? route.abort('internetdisconnected') : route.continue()),
        );
        await app.reload();
        await app.page.getByTestId('lazyScreen.failed').waitFor({ state: 'visible' });
        failing = false;
        await app.page.getByTestId('tryAgain.reload').click();
        await app.page.getByTestId('nav.mainTabsStack').waitFor({ state: 'visible' });
        // The failed fetch is what the browser reports; nothing else went wrong.
        app.log.consoleErrors = app.log.consoleErrors.filter(
          (line) => !/net::ERR_INTERNET_DISCONNECTED|Loading module|failed to load/i.test(line),
        );
      }));
  });
}
