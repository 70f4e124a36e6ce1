/*
 * Checks what the account load selects for the profits dashboard and what the home-screen widget
 * is given to show. A returning user's session is restored first, then the widget is updated
 * through the hook the page exposes, and its payload is read back and compared field by field.
 * Sign-out, a switch to a sub-account and a refused account load must each bring the payload back
 * to the same cleared value.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { USER_TOKEN, customer, marketplaces, subAccounts } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { restartSignedIn } from '../support/session.mjs';

/**
 * The second seller of the account fixture is the one whose US marketplace the account load is
 * expected to choose.
 */
const naSeller = customer.merchant_ids[1].seller_string_id;

/**
 * The payload expected once access has ended. The fields that identify the session are emptied,
 * while the country keeps its value and the period falls back to "today", even after "week" or
 * "month" was chosen.
 */
const cleared = {
  accountId: 0,
  currency: '',
  marketplace: '',
  sellerId: '',
  token: '',
  country: 'United States Of America',
  status: 'Unauthorized',
  period: 'today',
};

/** The payload the browser's stand-in of the widget holds, parsed; null before any write. */
async function widgetPayload(app) {
  const text = await app.page.evaluate(() => globalThis.__QUILLORA_E2E__.profitsWidget.read());
  return text === null ? null : JSON.parse(text);
}

async function updateWidget(app, period) {
  // The period is passed as an argument because the function runs in the page, where variables of
  // this module do not exist.
  await app.page.evaluate((p) => globalThis.__QUILLORA_E2E__.profitsWidget.update(p), period);
}

/** Holds a session across a reload, so that the start loads the account as a returning user's. */
async function returningUser(app) {
  await restartSignedIn(app);
  // An update builds its payload from the current marketplace, so the tests wait until the account
  // load has chosen one, along with the ads profile.
  await eventually(async () => {
    const { pavrel, profits } = await app.state();
    assert.equal(pavrel.currentProfile?.id, '3102');
    assert.ok(profits.currentMarketplace);
  });
}

export function profitsWidgetFlows(harness) {
  describe('profits marketplace, ads profile and widget payload', { concurrency: 3 }, () => {
    test('the account load picks the US marketplace and the last US ads profile of the account', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        const { profits, pavrel } = await app.state();
        assert.deepEqual(profits.currentMarketplace, {
          marketplace: marketplaces.us,
          seller: naSeller,
        });
        assert.equal(pavrel.profiles.loadState, 'idle');
        // The profiles are grouped by account. The chosen 3102 is the last of the first group, not
        // the last of the whole list, which would be 3201.
        assert.deepEqual(
          pavrel.profiles.content.map((account) => account.profiles.map((p) => p.id)),
          [['3101', '3102'], ['3201']],
        );
        // The subscription status is the one call made to the ads service, so the profile list did
        // not come from there.
        const ads = app.backend.calls.filter((call) => call.service === 'ads');
        assert.deepEqual(
          ads.map((call) => `${call.method} ${call.path}`),
          ['GET /profiles/subscription-status'],
        );
        // The restart keeps the chosen profile and loads the profiles once more.
        await app.reload();
        await eventually(async () =>
          assert.equal((await app.state()).pavrel.profiles.loadState, 'idle'),
        );
        assert.equal((await app.state()).pavrel.currentProfile.id, '3102');
      }));

    test('an update writes the payload of the session, and a sign-out clears it', (t) =>
      withApp(
        t,
        harness,
        async (app) => {
          await returningUser(app);
          await updateWidget(app, 'week');
          assert.deepEqual(await widgetPayload(app), {
            accountId: 0,
            currency: '$',
            marketplace: marketplaces.us.id,
            sellerId: naSeller,
            token: USER_TOKEN,
            country: 'United States Of America',
            status: 'Authorized',
            period: 'week',
          });
          // Kept in memory only: the token must not reach the page's storage with the payload.
          assert.deepEqual(await app.storageLeaks(), []);

          await app.dispatch({ type: 'Secure/CLEAR_TOKEN' });
          await eventually(async () => assert.deepEqual(await widgetPayload(app), cleared));
        },
        { watchedTexts: [USER_TOKEN] },
      ));

    test('a switch to a sub-account clears the payload', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        await updateWidget(app, 'month');
        // Shows that the payload was filled before the switch; without it the cleared payload
        // below could be one that had been empty from the start.
        assert.equal((await widgetPayload(app)).status, 'Authorized');
        await app.dispatch({ type: 'Profile/SET_CURRENT_ACCOUNTS', payload: subAccounts[1] });
        await eventually(async () => assert.deepEqual(await widgetPayload(app), cleared));
      }));

    test('a 401 during the account load clears the payload', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        // Set after the first load has succeeded, so that the session exists and the refusal hits
        // the reload.
        app.backend.server.get('/api/v1/customers/me', () =>
          json({ message: 'Unauthorized' }, 401),
        );
        await app.reload();
        await eventually(async () => assert.deepEqual(await widgetPayload(app), cleared));
        // The refusal ends the session as well: the token is gone from the store along with the
        // payload.
        assert.equal((await app.state()).secure.token, null);
        // The refused load is logged by the browser; that is what this test provokes.
        app.log.consoleErrors.length = 0;
      }));
  });
}
