/*
 * Checks which set of tabs and which page the app shows for each state of the session: no token, a
 * token alone, a token with a stored customer, a refused token and a locked start. The tests
 * change that state by dispatching actions or replacing a backend reply, then read the tab
 * buttons, the selected tab and the page from the document. Where a reload has to find something
 * in storage, the test first waits until the stored record holds it, since otherwise the new page
 * could start from older data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customer } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';

/**
 * The same value is dispatched and later looked for in the state and in the secure record.
 */
const TOKEN = 'e2e-token';
const signIn = { type: 'Secure/SET_TOKEN', payload: TOKEN };

const signedOutTabs = ['KeywordsBetaTab', 'NewsTab', 'WebinarsTab', 'LearnTab', 'ToolsTab'];
/**
 * `ToolsTab` ends both lists, so finding it proves nothing about the session; the tests compare
 * the whole list.
 */
const mainTabs = ['ProfitsTab', 'KeywordTrackerTab', 'AlertsTab', 'ProductResearchTab', 'ToolsTab'];

/** The test ids of the drawn tab buttons, in page order. */
async function tabsShown(app) {
  // The selector matches the start of the id, so `tab.NewsTab` is taken and gives `NewsTab`, while
  // an id such as `research.tab.Keyword` is passed over.
  return app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab."]')].map((node) =>
      node.getAttribute('data-testid').slice('tab.'.length),
    ),
  );
}

/**
 * Gives a list, not one id, so that no selected tab, or two at once, fails the comparison with a
 * single-entry list.
 */
async function selectedTab(app) {
  return app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab."][aria-selected="true"]')].map((node) =>
      node.getAttribute('data-testid').slice('tab.'.length),
    ),
  );
}

/** The page's own content and its header's title, both visible. */
async function assertPageShown(app, page, title) {
  await app.page.getByTestId(`screen.${page}`).waitFor({ state: 'visible' });
  const header = app.page.getByTestId(`header.${page}`);
  await header.waitFor({ state: 'visible' });
  // Read once and compared exactly, without trimming; the two waits above make sure that the
  // header is there to read.
  assert.equal(await header.getByTestId('header.title').textContent(), title);
}

export function navigationFlows(harness) {
  describe('navigation', { concurrency: 3 }, () => {
    test('signed out: the five signed-out tabs, Tools first, and each opens its page', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        // Waiting for the page comes first because `tabsShown` and `selectedTab` read the document
        // once and do not retry.
        await assertPageShown(app, 'Tools', 'Tools');
        assert.deepEqual(await tabsShown(app), signedOutTabs);
        assert.deepEqual(await selectedTab(app), ['ToolsTab']);

        // Tab and page names differ in places: `LearnTab` opens `GuidesList`, titled "Guides".
        // Tools comes last, since the app already starts there and a click on it first would show
        // no change.
        for (const [tab, page, title] of [
          ['KeywordsBetaTab', 'KeywordsBeta', 'Keywords Beta'],
          ['NewsTab', 'News', 'News'],
          ['WebinarsTab', 'Webinars', 'Webinars'],
          ['LearnTab', 'GuidesList', 'Guides'],
          ['ToolsTab', 'Tools', 'Tools'],
        ]) {
          await app.page.getByTestId(`tab.${tab}`).click();
          await assertPageShown(app, page, title);
          assert.deepEqual(await selectedTab(app), [tab]);
        }
        assert.equal(await app.sessionText(), 'Signed out');
      }));

    test('Log In on the News tab opens the sign-in page on the Tools tab', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.page.getByTestId('tab.NewsTab').click();
        await assertPageShown(app, 'News', 'News');
        // The button is looked up inside the News header, so one in another page's header cannot
        // be pressed by mistake.
        await app.page.getByTestId('header.News').getByTestId('header.loginButton').click();
        await app.page.getByTestId('screen.SignIn').waitFor({ state: 'visible' });
        assert.deepEqual(await selectedTab(app), ['ToolsTab']);
        // Going back leads to the Tools page and not to News, where the button was pressed,
        // because the sign-in page was opened on the Tools tab.
        await app.page.getByTestId('header.SignIn').getByTestId('header.backButton').click();
        await assertPageShown(app, 'Tools', 'Tools');
      }));

    test('a sign-in shows the main tabs, on Research while the customer is not loaded', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.dispatch(signIn);
        assert.equal(await app.sessionText(), 'Signed in');
        assert.deepEqual(await tabsShown(app), mainTabs);
        await assertPageShown(app, 'ProductResearch', 'Research');
        assert.deepEqual(await selectedTab(app), ['ProductResearchTab']);
        await app.page.getByTestId('tab.ProfitsTab').click();
        // The title is "Profits" for this page and for the real one, so the page's id is what
        // tells them apart.
        await assertPageShown(app, 'ProfitsUnavailable', 'Profits');
      }));

    test('with a stored token and a loaded customer who may see profits, Profits opens first', (t) =>
      withApp(t, harness, async (app) => {
        // Three page loads are needed: the first stores the token, the second uses it to load and
        // store the customer, and the third starts with both already in storage, which is the case
        // under test.
        await app.start();
        await app.dispatch(signIn);
        // The next start loads the customer from the backend and keeps it.
        await eventually(async () => assert.equal((await app.secureRecord())?.token, TOKEN));
        await app.reload();
        await eventually(async () => {
          // Parts of the record may not exist yet. The optional chaining then gives `undefined`,
          // the comparison fails and `eventually` tries again.
          const stored = (await app.rootRecord())?.account?.customer?.content;
          assert.equal(stored?.userId, customer.userId);
        });
        await app.reload();
        assert.equal(await app.sessionText(), 'Signed in');
        assert.deepEqual(await tabsShown(app), mainTabs);
        await assertPageShown(app, 'Profits', 'Profits');
        assert.deepEqual(await selectedTab(app), ['ProfitsTab']);
      }));

    test('with a stored customer whose sellers are all inactive, Research opens first', (t) =>
      withApp(t, harness, async (app) => {
        // Every seller is changed, as one left active would be a different case. The copies leave
        // the shared fixture as it was.
        const inactive = {
          ...customer,
          merchant_ids: customer.merchant_ids.map((seller) => ({ ...seller, status: 'Inactive' })),
        };
        // Replaced before the start, so no request for the customer can be answered with the
        // active sellers.
        app.backend.server.get('/api/v1/customers/me', () => json({ results: inactive }));
        await app.start();
        await app.dispatch(signIn);
        await eventually(async () => assert.equal((await app.secureRecord())?.token, TOKEN));
        await app.reload();
        await eventually(async () => {
          const stored = (await app.rootRecord())?.account?.customer?.content;
          // Waits for the status and not for the user id, which is the same in the unchanged
          // fixture.
          assert.equal(stored?.merchant_ids?.[0]?.status, 'Inactive');
        });
        await app.reload();
        await assertPageShown(app, 'ProductResearch', 'Research');
        assert.deepEqual(await selectedTab(app), ['ProductResearchTab']);
      }));

    test('a 401 reply from the backend returns the app to the signed-out tabs', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.dispatch(signIn);
        assert.equal(await app.sessionText(), 'Signed in');
        await eventually(async () => assert.equal((await app.secureRecord())?.token, TOKEN));
        // Replaced only after the token is stored, so that the reload starts signed in and its
        // request for the customer is the one refused.
        app.backend.server.get('/api/v1/customers/me', () =>
          json({ message: 'Unauthorized' }, 401),
        );
        await app.reload();
        await eventually(async () => assert.equal((await app.state()).secure.token, null));
        assert.equal(await app.sessionText(), 'Signed out');
        assert.deepEqual(await tabsShown(app), signedOutTabs);
        await assertPageShown(app, 'Tools', 'Tools');
        // The stored token has to go as well as the one in the state, or the next start would pick
        // it up again.
        await eventually(async () => assert.equal((await app.secureRecord())?.token, null));
        // Shows that the customer was really requested, so the sign-out is not put down to a reply
        // that was never asked for.
        assert.ok(app.backend.calls.some((call) => call.path === '/api/v1/customers/me'));
        // The page logs the refused requests as failed loads; those are expected.
        const unexpected = app.log.consoleErrors.filter(
          (line) => !/Failed to load resource: .* 401/.test(line),
        );
        assert.deepEqual(unexpected, []);
        // Emptied in place, so whatever else holds this same array no longer finds the expected
        // lines in it.
        app.log.consoleErrors.length = 0;
      }));

    test('a password required on start keeps the signed-in pages away until the unlock', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.dispatch(signIn);
        await app.dispatch({ type: 'Secure/SET_REQUIRE_PASSWORD', payload: true });
        // The flag only matters at the next start, so it must be stored before the reload.
        await eventually(async () =>
          assert.equal((await app.secureRecord())?.requirePasswordOnStart, true),
        );
        await app.reload();
        // The token is restored although the session reads "Signed out": a token alone is not
        // enough while the password is required, and the dispatch below supplies the missing
        // unlock.
        assert.equal((await app.state()).secure.token, TOKEN);
        assert.equal(await app.sessionText(), 'Signed out');
        assert.deepEqual(await tabsShown(app), signedOutTabs);
        await app.dispatch({ type: 'Authorization/SET_UNLOCKED', payload: true });
        assert.equal(await app.sessionText(), 'Signed in');
        assert.deepEqual(await tabsShown(app), mainTabs);
      }));
  });
}
