import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { USER_EMAIL, USER_PASSWORD, USER_TOKEN } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { DAILY_LIMIT, OTHER_USER_TOKEN, keyword, product } from '../fixtures/research.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { takeRefusedLoads } from '../support/pageNotices.mjs';

const OTHER_EMAIL = 'second.seller@example.com';

async function signIn(app, email = USER_EMAIL) {
  await app.page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
  await app.page.getByTestId('signIn.email.input').fill(email);
  await app.page.getByTestId('signIn.password.input').fill(USER_PASSWORD);
  await app.page.getByTestId('signIn.submit').click();
  // The signed-out tabs stay drawn until the sign-in reply arrives.
  await eventually(async () => assert.equal(await app.sessionText(), 'Signed in'));
}

async function openResearch(app) {
  await app.page.getByTestId('tab.ProductResearchTab').click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
}

async function search(app, tab, text) {
  await app.page.getByTestId(`research.tab.${tab}`).click();
  const input = app.page.getByTestId(`research.${tab.toLowerCase()}Search.input`);
  await input.fill(text);
  await input.press('Enter');
}

async function back(app) {
  await app.page.getByTestId('header.backButton').last().click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
}

const callsTo = (app, path) => app.backend.calls.filter((call) => call.path === path);

export function researchFlows(harness) {
  describe('research', { concurrency: 3 }, () => {
    test('researches a keyword and a product by ASIN from the dashboard', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);

        await search(app, 'Keyword', keyword.phrase);
        await app.page.getByTestId('screen.TopProducts').waitFor({ state: 'visible' });
        await eventually(async () => {
          const research = (await app.state()).research;
          assert.deepEqual(research.recentKeywordPhrases, [keyword.phrase]);
          assert.equal(
            research.keywordResearchProducts['hold-mobile-keyword-search-1'].loadState,
            'idle',
          );
        });
        assert.equal(
          new URLSearchParams(callsTo(app, '/api/v1/mobile/v2/seed-keyword-search')[0].query).get(
            'keyword',
          ),
          keyword.phrase,
        );

        await back(app);
        await search(app, 'Product', product.asin);
        await app.page.getByTestId('screen.SearchResults').waitFor({ state: 'visible' });
        await eventually(async () =>
          assert.deepEqual((await app.state()).research.recentAsinPhrases, [product.asin]),
        );
      }));

    test('the daily limit opens the limit sheet and starts the countdown', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        for (let n = 0; n < DAILY_LIMIT; n += 1) {
          await search(app, 'Product', product.asin);
          await app.page.getByTestId('screen.SearchResults').last().waitFor({ state: 'visible' });
          await back(app);
        }
        await search(app, 'Product', product.asin);
        await app.page.getByTestId('research.limitSheet').waitFor({ state: 'visible' });
        assert.ok((await app.state()).system.limitTimer > Date.now());
        takeRefusedLoads(app, 429);
      }));

    test('pins and unpins a recent search', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        const pin = app.page.getByTestId('research.recent.keyword.0.pin');
        const pinnedInStore = async () =>
          (await app.state()).research.recentKeywordSearches.content[0]?.myList;

        await pin.click();
        await eventually(async () => assert.equal(await pinnedInStore(), true));
        await pin.click();
        await eventually(async () => assert.equal(await pinnedInStore(), false));
        assert.equal(callsTo(app, '/api/v1/mobile/add-keywords-to-list').length, 1);
        assert.equal(callsTo(app, '/api/v1/mobile/remove-keywords-from-list').length, 1);
      }));

    test("after signing in as another user none of the first user's searches show", (t) =>
      withApp(t, harness, async (app) => {
        app.backend.server.post('/api/v1/site/login', ({ json: body }) =>
          json({
            results: { token: body().email === OTHER_EMAIL ? OTHER_USER_TOKEN : USER_TOKEN },
          }),
        );
        await app.start();
        await signIn(app);
        await openResearch(app);
        await app.page.getByTestId('research.recent.keyword.0').waitFor({ state: 'visible' });
        await search(app, 'Keyword', keyword.phrase);
        await app.page.getByTestId('screen.TopProducts').waitFor({ state: 'visible' });

        await app.dispatch({ type: 'Secure/CLEAR_TOKEN' });
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
        await signIn(app, OTHER_EMAIL);
        await openResearch(app);
        await eventually(async () => {
          const research = (await app.state()).research;
          assert.equal(research.recentKeywordSearches.loadState, 'idle');
          assert.deepEqual(research.recentKeywordPhrases, []);
          assert.deepEqual(research.keywordResearchKeyword, {});
        });
        await app.page.getByTestId('research.recent.empty').first().waitFor({ state: 'visible' });
        for (const row of ['research.recent.keyword.0', 'research.recent.product.0']) {
          assert.equal(await app.page.getByTestId(row).count(), 0, row);
        }
      }));
  });
}
