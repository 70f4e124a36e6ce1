/*
 * Drives the app in a browser through its profile sheet: opening it, listing the accounts,
 * switching between them and signing out. Each test gets its own app from withApp, signs in, and
 * uses the helpers below to open the sheet, expand the list and pick a row. Switching is judged
 * from the backend's side: recordAccountLoads keeps a growing log of requests, a test notes its
 * length before an action, and loadsSince compares only what came after. The helpers depend on
 * order, since a row can be chosen only after openSheet and then listedAccounts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  customer,
  customerPpc,
  subAccounts,
  subAccountToken,
  USER_EMAIL,
  USER_TOKEN,
} from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { startSignedIn } from '../support/signIn.mjs';
import { eventually } from '../support/eventually.mjs';
import { watchDialogs } from '../support/pageNotices.mjs';

const OWN_ID = String(customer.userId);

/**
 * Answers the account loads as the account fixtures do, and notes for each which account it
 * was asked for and with which token.
 */
function recordAccountLoads(app) {
  const loads = [];
  const answer =
    (what, body) =>
    ({ headers, query }) => {
      // Noted when the request arrives and before the reply is built, so the log has the order in
      // which the app asked.
      loads.push({
        what,
        accountId: query.get('accountId'),
        token: (headers.authorization ?? '').replace(/^Bearer /, ''),
      });
      return json({ results: body });
    };
  app.backend.server.get('/api/v1/customers/me', answer('customer', customer));
  app.backend.server.get('/api/v1/customers/me/ads', answer('ads record', customerPpc));
  app.backend.server.get('/api/v1/customers/accounts', answer('sub-accounts', subAccounts));
  return loads;
}

/** The sheet's box, or null while it is not drawn. */
async function sheetBox(app) {
  return app.page.evaluate(() => {
    const node = document.querySelector('[data-testid="modal.Profile"]');
    if (!node) return null;
    const { top, bottom, height } = node.getBoundingClientRect();
    return { top, bottom, height, windowHeight: window.innerHeight };
  });
}

async function openSheet(app) {
  // The research page's header holds the profile button; the profits page's holds its picker.
  await app.page.getByTestId('tab.ProductResearchTab').click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
  await app.page.getByTestId('header.profileButton').click();
  await fitsTheWindow(app, 100);
}

/** Open and settled: the whole content, at least `minHeight` px of it, lies inside the window. */
async function fitsTheWindow(app, minHeight) {
  await eventually(async () => {
    const box = await sheetBox(app);
    assert.ok(box && box.height > minHeight, `the sheet shows ${box?.height ?? 0} px`);
    // One px of slack at the bottom allows for fractional layout; a box from 300.5 to 800.6 in an
    // 800 px window passes.
    assert.ok(box.top >= 0 && box.bottom <= box.windowHeight + 1, JSON.stringify(box));
  });
}

async function closedSheet(app) {
  await eventually(async () => {
    const box = await sheetBox(app);
    // Both endings count as closed: removed from the DOM, or still drawn but moved wholly below
    // the window's lower edge.
    assert.ok(!box || box.top >= box.windowHeight, 'the sheet is still on screen');
  });
}

/**
 * Expands the account list of an open sheet with a click on the header, then reads its rows once.
 * The result is a snapshot in DOM order, with no retry.
 */
async function listedAccounts(app) {
  await app.page.getByTestId('profile.header').click();
  const rows = app.page.locator('[data-testid^="profile.account."]');
  // evaluateAll does not wait for matches and would return an empty array if it ran before the
  // list is drawn.
  await rows.first().waitFor({ state: 'visible' });
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: node.innerText.replace(/\s+/g, ' ').trim(),
      selected: node.getAttribute('aria-selected') === 'true',
    })),
  );
}

/**
 * Returns once the sheet is gone, which says nothing about the loads that follow; callers wait for
 * those themselves.
 */
async function chooseAccount(app, accountId) {
  await app.page.getByTestId(`profile.account.${accountId}`).click();
  await closedSheet(app);
}

/**
 * Flattens each load from index `from` on to one line such as `customer 1001 abc`, so a failed
 * comparison shows account and token side by side.
 */
function loadsSince(loads, from) {
  return loads.slice(from).map(({ what, accountId, token }) => `${what} ${accountId} ${token}`);
}

export function profileSheetFlows(harness) {
  describe('profile sheet', { concurrency: 3 }, () => {
    test('shows who is signed in and the accounts the user may act for', (t) =>
      withApp(t, harness, async (app) => {
        await startSignedIn(app);
        await openSheet(app);
        const sheet = app.page.getByTestId('modal.Profile');
        await eventually(async () =>
          assert.equal(await sheet.getByTestId('profile.name').innerText(), customer.full_name),
        );
        assert.equal(await sheet.getByTestId('profile.membership').innerText(), 'Kaimor');
        assert.equal(await sheet.getByTestId('profile.email').innerText(), USER_EMAIL);
        // The last row keeps 30 px off the sheet's bottom edge, once the sheet has slid up.
        await eventually(async () => {
          const settings = await sheet.getByTestId('profile.settings').boundingBox();
          const box = await sheetBox(app);
          assert.ok(box.bottom - (settings.y + settings.height) >= 30, JSON.stringify(box));
        });
        assert.deepEqual(await listedAccounts(app), [
          { text: 'Olive Owner 1001', selected: true },
          { text: 'Agency Alerts 2002', selected: false },
          { text: 'Read-only Viewer 3003', selected: false },
        ]);
        // The sheet grows with the list, and still fits the window.
        await fitsTheWindow(app, 300);
      }));

    test('switching accounts acts for the new account with its own token, also after a reload', (t) =>
      withApp(t, harness, async (app) => {
        const loads = recordAccountLoads(app);
        const dialogs = watchDialogs(app);
        await startSignedIn(app);
        // The first start's loads must be over before a mark is taken, or a late one would be
        // counted as part of the switch.
        await eventually(() => assert.ok(loads.some(({ what }) => what === 'ads record')));

        let mark = loads.length;
        await openSheet(app);
        await listedAccounts(app);
        await chooseAccount(app, 2002);
        const agencyToken = subAccountToken(2002);
        // The whole tail must match, so a third load, a swapped order or the user's own token
        // would fail.
        await eventually(() =>
          assert.deepEqual(loadsSince(loads, mark), [
            `customer 2002 ${agencyToken}`,
            `ads record 2002 ${agencyToken}`,
          ]),
        );
        const tokenCalls = app.backend.calls.filter(({ path }) => path === '/api/v1/site/token');
        assert.deepEqual(
          tokenCalls.map(({ query }) => query),
          ['?tool=alerts&accountId=2002'],
        );
        await eventually(async () =>
          assert.deepEqual((await app.secureRecord())?.subAccountTokens, { 2002: agencyToken }),
        );

        // The choice is kept: the start after a reload acts for the agency as well.
        mark = loads.length;
        // The agency token must already be on the first request after the reload, so it has to
        // come from what was stored; the count of token calls at the end confirms it.
        await app.reload();
        await eventually(() =>
          assert.deepEqual(loadsSince(loads, mark), [
            `sub-accounts 2002 ${agencyToken}`,
            `customer 2002 ${agencyToken}`,
            `ads record 2002 ${agencyToken}`,
          ]),
        );

        // An account that grants no tool changes nothing, after an alert.
        await openSheet(app);
        assert.equal(
          await app.page.getByTestId('modal.Profile').getByTestId('profile.name').innerText(),
          'Agency Alerts',
        );
        await listedAccounts(app);
        mark = loads.length;
        await chooseAccount(app, 3003);
        await eventually(() =>
          assert.deepEqual(dialogs, [
            'Oops!\n Something Went Wrong\n\nThere is no available tools.',
          ]),
        );
        await eventually(() => assert.equal(loads.length - mark, 2));
        // Both loads still carry 2002 and the agency token, which shows that the refused choice
        // did not replace the acting account.
        assert.deepEqual(loadsSince(loads, mark), [
          `customer 2002 ${agencyToken}`,
          `ads record 2002 ${agencyToken}`,
        ]);

        // Back to the user's own account: no token is asked for, the user's own one serves.
        await openSheet(app);
        await listedAccounts(app);
        mark = loads.length;
        await chooseAccount(app, OWN_ID);
        await eventually(() =>
          assert.deepEqual(loadsSince(loads, mark), [
            `customer ${OWN_ID} ${USER_TOKEN}`,
            `ads record ${OWN_ID} ${USER_TOKEN}`,
          ]),
        );
        // Still the one call from the switch to 2002: the reload, the refused account and the way
        // back added none.
        assert.equal(
          app.backend.calls.filter(({ path }) => path === '/api/v1/site/token').length,
          1,
        );
        // The user's own account is held as null, not as its id.
        assert.equal((await app.state()).account.currentAccount, null);
      }));

    test('signs out only after the confirmation, back to the signed-out tabs', (t) =>
      withApp(t, harness, async (app) => {
        // Handed over empty and filled before each click, because the answer has to be there when
        // the dialog opens.
        const answers = [];
        const dialogs = watchDialogs(app, answers);
        await startSignedIn(app);
        await openSheet(app);
        await listedAccounts(app);

        // "No" leaves the session as it was.
        answers.push(false);
        await app.page.getByTestId('profile.logout').click();
        await eventually(() =>
          assert.deepEqual(dialogs, ['Log out\n\nAre you sure you want to log out?']),
        );
        assert.equal(await app.sessionText(), 'Signed in');
        assert.equal((await app.secureRecord())?.token, USER_TOKEN);

        answers.push(true);
        await app.page.getByTestId('profile.logout').click();
        await eventually(() => assert.equal(dialogs.length, 2));
        assert.equal(await app.sessionText(), 'Signed out');
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
        // Strict equality wants null itself: a missing record would give undefined and keep the
        // wait going until it fails.
        await eventually(async () => assert.equal((await app.secureRecord())?.token, null));
        // Exactly one logout call over both clicks, so the declined question sent none.
        await eventually(() =>
          assert.equal(
            app.backend.calls.filter(({ path }) => path === '/api/v1/site/logout').length,
            1,
          ),
        );
      }));
  });
}
