/*
 * Checks the ways into a session and the ways it is refused: password, magic link, password
 * recovery with its bot check, and links that open a page. A test either walks through the sign-in
 * form or puts a token in the store with signedInSession, then compares the dialogs, the session
 * text and the secure record. The state shows what the app holds now, while the record and a
 * reload show what outlives it. Replaced backend answers are set before the step that asks for
 * them, and the recorded calls prove what was or was not sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MAGIC_HASH, USER_EMAIL, USER_PASSWORD, USER_TOKEN } from '../fixtures/account.mjs';
import { json, text } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { takeRefusedLoads, watchDialogs } from '../support/pageNotices.mjs';
import { SECURE_KEY } from '../support/storedRecords.mjs';

const SERVER_ERROR =
  'Oops!\n Something Went Wrong\n\nThis is a server error. Please try again at a later time.';

/**
 * Reaches the form as a signed-out user does, through the login button in the header of the Tools
 * page.
 */
async function openSignIn(app) {
  await app.start();
  await app.page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
  await app.page.getByTestId('screen.SignIn').waitFor({ state: 'visible' });
}

/**
 * Fills in and submits the form without waiting for an outcome; each caller waits for the result
 * it expects.
 */
async function signInWith(app, email, password) {
  await app.page.getByTestId('signIn.email.input').fill(email);
  await app.page.getByTestId('signIn.password.input').fill(password);
  await app.page.getByTestId('signIn.submit').click();
}

/** Signs in through the store and waits until the secure record holds the token. */
async function signedInSession(app, token = 'e2e-other-user') {
  await app.start();
  await app.dispatch({ type: 'Secure/SET_TOKEN', payload: token });
  await eventually(async () => assert.equal((await app.secureRecord())?.token, token));
}

/** Opens the app at an address that stands for a `quillora://` link. */
async function openLink(app, path) {
  // goto loads the page afresh, so the app starts with the link as its address and takes up the
  // session stored in the tab, if there is one.
  await app.page.goto(path);
  await app.waitForContent();
}

export function signInFlows(harness) {
  describe('sign-in', { concurrency: 3 }, () => {
    test('a password sign-in shows the main tabs and keeps the session', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await openSignIn(app);
        await signInWith(app, USER_EMAIL, USER_PASSWORD);
        assert.equal(await app.sessionText(), 'Signed in');
        // The session text can change before the record is written, so the stored token is checked
        // with retries.
        await eventually(async () => assert.equal((await app.secureRecord())?.token, USER_TOKEN));
        assert.deepEqual(dialogs, []);
      }));

    // Each row holds the test's name, the status to expect, the reply to put in place and the text
    // of the alert. With undefined as the reply, the fixture's own answer to a wrong password
    // stands.
    for (const [name, status, reply, expected] of [
      [
        'a refused password (422)',
        422,
        undefined,
        'Oops!\nBad Login\n\nIncorrect email or password.',
      ],
      [
        'an unknown address (404)',
        404,
        () => json({ message: 'No such user' }, 404),
        'Oops!\nBad Login\n\nNot Found',
      ],
      ['a server failure (500)', 500, () => json({ message: 'boom' }, 500), SERVER_ERROR],
    ]) {
      test(`${name} shows its alert and stays signed out`, (t) =>
        withApp(t, harness, async (app) => {
          if (reply) app.backend.server.post('/api/v1/site/login', reply);
          const dialogs = watchDialogs(app);
          await openSignIn(app);
          await signInWith(app, USER_EMAIL, 'wrong-password');
          // Comparing the whole list also fails the test when a second alert follows the first.
          await eventually(async () => assert.deepEqual(dialogs, [expected]));
          assert.equal(await app.sessionText(), 'Signed out');
          await app.page.getByTestId('screen.SignIn').waitFor({ state: 'visible' });
          takeRefusedLoads(app, status);
        }));
    }

    test('an empty e-mail shows only "Oops! Missing Email" and sends nothing', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await openSignIn(app);
        await app.page.getByTestId('signIn.submit').click();
        await eventually(async () => assert.deepEqual(dialogs, ['Oops! Missing Email']));
        // The alert has been seen by now, so the submit was handled and a count of 0 means that no
        // request was made.
        assert.equal(
          app.backend.calls.filter((call) => call.path === '/api/v1/site/login').length,
          0,
        );
      }));

    test('a magic-link request moves on to CheckYourEmail', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await openSignIn(app);
        await app.page.getByTestId('signIn.magicLink').click();
        await app.page.getByTestId('screen.SignInWithMagicLink').waitFor({ state: 'visible' });
        await app.page.getByTestId('magicLink.email.input').fill(USER_EMAIL);
        await app.page.getByTestId('magicLink.send').click();
        const message = app.page.getByTestId('checkEmail.message');
        await message.waitFor({ state: 'visible' });
        // The pattern asks for a full stop right after the address, so text added to the address
        // would not match.
        assert.match(await message.textContent(), new RegExp(`message to ${USER_EMAIL}\\.`));
        assert.deepEqual(dialogs, []);
      }));

    test('a magic link with a good hash signs in', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await openLink(app, `/magic/${MAGIC_HASH}`);
        assert.equal(await app.sessionText(), 'Signed in');
        await eventually(async () => assert.equal((await app.secureRecord())?.token, USER_TOKEN));
        assert.deepEqual(dialogs, ['Magic Link Login\n\nWe just logged you with your magic link!']);
        // The link is taken once: a reload does not redeem it again.
        await app.reload();
        assert.equal(await app.sessionText(), 'Signed in');
        // Calls are picked by path and then by method, so another request to the same path, such
        // as a preflight, does not count as a second redeem.
        const redeems = app.backend.calls.filter(
          (c) => c.path === '/api/v1/site/magic-link-redeem',
        );
        assert.equal(redeems.filter((c) => c.method === 'POST').length, 1);
      }));

    test('a magic link with a bad hash shows the failure and keeps the current session', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        // This token differs from USER_TOKEN, which a good link would bring, so a kept session can
        // be told from a replaced one.
        await signedInSession(app, 'e2e-other-user');
        await openLink(app, '/magic/expired-hash');
        await eventually(async () =>
          assert.deepEqual(dialogs, ['Oops!\n Something Went Wrong\n\nThis link has expired']),
        );
        assert.equal(await app.sessionText(), 'Signed in');
        // "Signed in" alone would also hold for another token, so the token itself is compared.
        assert.equal((await app.state()).secure.token, 'e2e-other-user');
        takeRefusedLoads(app, 422);
        await app.reload();
        // Read after a reload, the record shows that the failed link did not touch the stored
        // session either.
        assert.equal((await app.secureRecord())?.token, 'e2e-other-user');
      }));

    test('a magic link answered with a token no header can carry keeps the current session', (t) =>
      withApp(t, harness, async (app) => {
        // The token is in Cyrillic letters. A header value in fetch may hold no character above
        // 255, so an Authorization header with this token could not be built.
        app.backend.server.post('/api/v1/site/magic-link-redeem', () =>
          json({ results: { bearerToken: 'токен-сессии' } }),
        );
        const dialogs = watchDialogs(app);
        // A session must exist before the link is opened, or there would be nothing for the
        // refused token to replace.
        await signedInSession(app, 'e2e-other-user');
        await openLink(app, `/magic/${MAGIC_HASH}`);
        // The user sees the same alert as for a server failure, although the backend did answer
        // the request.
        await eventually(async () => assert.deepEqual(dialogs, [SERVER_ERROR]));
        assert.equal(await app.sessionText(), 'Signed in');
        assert.equal((await app.state()).secure.token, 'e2e-other-user');
        await app.reload();
        assert.equal((await app.secureRecord())?.token, 'e2e-other-user');
      }));

    test('a password sign-in answered with a token no header can carry stores nothing', (t) =>
      withApp(t, harness, async (app) => {
        // The same kind of token as in the magic-link test, but in the field the password sign-in
        // reads: token here, bearerToken there.
        app.backend.server.post('/api/v1/site/login', () => json({ results: { token: 'ключ' } }));
        const dialogs = watchDialogs(app);
        await openSignIn(app);
        await signInWith(app, USER_EMAIL, USER_PASSWORD);
        await eventually(async () => assert.deepEqual(dialogs, [SERVER_ERROR]));
        assert.equal(await app.sessionText(), 'Signed out');
        assert.equal((await app.state()).secure.token, null);
        // Nothing went out with the refused token.
        assert.deepEqual(
          app.backend.calls.filter((c) => c.service === 'server').map((c) => c.path),
          ['/api/v1/site/login'],
        );
      }));

    test('a stored token that no request could carry ends the session at start', (t) =>
      withApp(t, harness, async (app) => {
        await signedInSession(app, 'e2e-other-user');
        // The app is left before its record is written by hand, as a running app could write its
        // own state over it.
        await app.leave();
        // As an older version, which took any text for a token, would have stored it.
        const record = {
          token: JSON.stringify('старый-токен'),
          requirePasswordOnStart: JSON.stringify(false),
          subAccountTokens: JSON.stringify({}),
        };
        // The record is encoded twice: each field is JSON text by itself, and the object holding
        // them is turned into JSON again. So false is stored as the text "false", and the token
        // keeps its own quotes inside.
        await app.writeStorage('session', SECURE_KEY, JSON.stringify(record));
        // Remembers how many calls there were, so that slice(before) below leaves just those made
        // by the new start.
        const before = app.backend.calls.length;
        await app.start();
        assert.equal(await app.sessionText(), 'Signed out');
        // Ending the session must also clear the token in the record; if it stayed, the next start
        // would meet it again.
        await eventually(async () => assert.equal((await app.secureRecord())?.token, null));
        assert.deepEqual(
          app.backend.calls.slice(before).filter((c) => c.path.startsWith('/api/v1/customers')),
          [],
        );
        // A second start now reads the cleared record and has to stay signed out as well.
        await app.reload();
        assert.equal(await app.sessionText(), 'Signed out');
      }));

    test('the bot check runs without the app’s origin: its script reaches none of the tab’s storage', (t) =>
      withApp(t, harness, async (app) => {
        // A check that loads and probes what it can reach, and never answers.
        app.backend.botCheck.get('/api.js', () =>
          text(
            `(function () {
  var reach = {};
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try { void window[name].length; reach[name] = 'read'; } catch (e) { reach[name] = 'refused'; }
  });
  try { void parent.document.title; reach.parent = 'read'; } catch (e) { reach.parent = 'refused'; }
  reach.origin = self.origin;
  window.__reach = reach;
  window.grecaptcha = { render: function () { return 0; }, execute: function () {}, reset: function () {} };
})();`,
            200,
            'text/javascript; charset=utf-8',
          ),
        );
        await openSignIn(app);
        await app.page.getByTestId('signIn.forgotPassword').click();
        await app.page.getByTestId('recovery.email.input').fill(USER_EMAIL);
        await app.page.getByTestId('recovery.submit').click();
        const frameElement = app.page.getByTestId('botCheck.frame');
        // Waits for the frame to be attached, not visible: the probe needs it in the document,
        // whether or not it can be seen.
        await frameElement.waitFor({ state: 'attached' });
        // The attribute is a list separated by spaces. Splitting it compares whole words, not
        // parts of a longer one.
        const sandbox = (await frameElement.getAttribute('sandbox')).split(/\s+/);
        assert.ok(sandbox.includes('allow-scripts'));
        // Without allow-same-origin the frame gets an opaque origin, so reading its storage or the
        // parent's document throws. Together with allow-scripts, that word would give the script
        // the rights of the page's own origin.
        assert.ok(!sandbox.includes('allow-same-origin'));
        // A locator finds the element in the page, but code runs inside the frame only through its
        // Frame object, which the element handle gives.
        const frame = await (await frameElement.elementHandle()).contentFrame();
        // The frame may be there before its script has run. The assertion fails until __reach is
        // set, which makes eventually try again, and the value probed last is handed back.
        const reach = await eventually(async () => {
          const probed = await frame.evaluate(() => globalThis.__reach);
          assert.ok(probed);
          return probed;
        });
        // The origin is the text 'null', which is how a browser writes an opaque origin, and not
        // the value null.
        assert.deepEqual(reach, {
          localStorage: 'refused',
          sessionStorage: 'refused',
          parent: 'refused',
          origin: 'null',
        });
      }));

    test('a navigation link opens its page for a signed-in user and nothing for a hostile one', (t) =>
      withApp(t, harness, async (app) => {
        await signedInSession(app);
        // The path names the tab first and then the page to open in it.
        await openLink(app, '/navigate/ToolsTab/SignInWithMagicLink');
        await app.page.getByTestId('screen.SignInWithMagicLink').waitFor({ state: 'visible' });
        // A page that needs route parameters is never opened from a link.
        await openLink(app, '/navigate/ToolsTab/NewsArticle');
        assert.equal(await app.sessionText(), 'Signed in');
        // The tab bar must be on screen before the count below, which does not wait and would also
        // be 0 while the app was still loading.
        await app.page.getByTestId('tab.ToolsTab').waitFor({ state: 'visible' });
        assert.equal(await app.page.getByTestId('screen.NewsArticle').count(), 0);
      }));

    test('a password recovery asks the bot check and reaches PasswordRecoveryDone', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await openSignIn(app);
        await app.page.getByTestId('signIn.forgotPassword').click();
        await app.page.getByTestId('screen.PasswordRecoveryRequest').waitFor({ state: 'visible' });
        await app.page.getByTestId('recovery.email.input').fill(USER_EMAIL);
        await app.page.getByTestId('recovery.submit').click();
        const message = app.page.getByTestId('recoveryDone.message');
        await message.waitFor({ state: 'visible' });
        assert.equal(
          await message.textContent(),
          `We sent a message to ${USER_EMAIL}. Please check your mailbox and follow instructions.`,
        );
        // Reaching the last page is not enough: the recorded request for the script shows that the
        // bot check was really loaded on the way.
        assert.ok(app.backend.calls.some((c) => c.service === 'botCheck' && c.path === '/api.js'));
        assert.deepEqual(dialogs, []);
        // The way back leads to the Tools page, where a signed-out user began, and not to the
        // sign-in form.
        await app.page.getByTestId('recoveryDone.return').click();
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
      }));
  });
}
