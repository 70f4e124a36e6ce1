/*
 * Follows product research from the search form to its results, keyword lists and the user's own
 * list. Tests sign in and open the research tab, then search by keyword or ASIN and check the
 * screen, the store and the recorded requests against the research fixtures. The first group
 * covers the searches themselves, with the daily limit, pinning and a change of user; the second
 * covers what the result screens show and where their rows lead. Screens can stay in the page
 * beneath newer ones, which is why many lookups take the last match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { USER_TOKEN } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import {
  DAILY_LIMIT,
  OTHER_USER_TOKEN,
  keyword,
  product,
  rankingKeywords,
} from '../fixtures/research.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { takeRefusedLoads } from '../support/pageNotices.mjs';
import { signIn } from '../support/signIn.mjs';

/**
 * The address on which the login handler below decides whose token to hand out.
 */
const OTHER_EMAIL = 'second.seller@example.com';

async function openResearch(app) {
  await app.page.getByTestId('tab.ProductResearchTab').click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
}

/**
 * The input's id comes from the tab name in lower case: "Keyword" leads to
 * "research.keywordSearch.input". Pressing the tab first brings the matching input forward, and
 * Enter sends the search.
 */
async function search(app, tab, text) {
  await app.page.getByTestId(`research.tab.${tab}`).click();
  const input = app.page.getByTestId(`research.${tab.toLowerCase()}Search.input`);
  await input.fill(text);
  await input.press('Enter');
}

/**
 * More than one screen may hold a back button, so the last in the page is pressed. Waiting for the
 * research screen lets the caller start another search at once.
 */
async function back(app) {
  await app.page.getByTestId('header.backButton').last().click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
}

const callsTo = (app, path) => app.backend.calls.filter((call) => call.path === path);
/**
 * Gives null when the call carries no such parameter, so a missing one fails a comparison and does
 * not pass as an empty text.
 */
const queryOf = (call, name) => new URLSearchParams(call.query).get(name);
/**
 * Reads the last match, which is the newest screen's when an earlier one with the same ids is
 * still in the page.
 */
const textOf = (app, id) => app.page.getByTestId(id).last().innerText();

export function researchFlows(harness) {
  describe('research', { concurrency: 3 }, () => {
    test('researches a keyword and a product by ASIN from the dashboard', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);

        await search(app, 'Keyword', keyword.phrase);
        await app.page.getByTestId('screen.TopProducts').waitFor({ state: 'visible' });
        // The phrase and the results arrive in the store separately, so both are polled together:
        // the phrase must be remembered and the first page of products must have finished loading.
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
        // Uses up the whole allowance with searches that still open their results, so that the one
        // after the loop is the first to be refused. Each round waits for the results before going
        // back, which keeps the searches from overlapping.
        for (let n = 0; n < DAILY_LIMIT; n += 1) {
          await search(app, 'Product', product.asin);
          await app.page.getByTestId('screen.SearchResults').last().waitFor({ state: 'visible' });
          await back(app);
        }
        await search(app, 'Product', product.asin);
        await app.page.getByTestId('research.limitSheet').waitFor({ state: 'visible' });
        // The timer holds a point in time in milliseconds, not a duration, so a countdown that is
        // running lies ahead of the present.
        assert.ok((await app.state()).system.limitTimer > Date.now());
        // The search over the limit is answered with status 429, and the browser reports that as a
        // failed load; it is expected here.
        takeRefusedLoads(app, 429);
      }));

    test('pins and unpins a recent search', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        const pin = app.page.getByTestId('research.recent.keyword.0.pin');
        // Reads undefined while the list is still empty, which equals neither true nor false, so
        // the strict checks below keep polling until the row has its mark.
        const pinnedInStore = async () =>
          (await app.state()).research.recentKeywordSearches.content[0]?.myList;

        await pin.click();
        await eventually(async () => assert.equal(await pinnedInStore(), true));
        await pin.click();
        await eventually(async () => assert.equal(await pinnedInStore(), false));
        // One press must send one request, so a mark changed twice or sent again would fail here
        // although the store looks right.
        assert.equal(callsTo(app, '/api/v1/mobile/add-keywords-to-list').length, 1);
        assert.equal(callsTo(app, '/api/v1/mobile/remove-keywords-from-list').length, 1);
      }));

    test("after signing in as another user none of the first user's searches show", (t) =>
      withApp(t, harness, async (app) => {
        // The handler's own `json`, which reads the request body, is renamed to `body` because
        // `json` is the reply helper in this module. Any address other than the second user's gets
        // the first user's token.
        app.backend.server.post('/api/v1/site/login', ({ json: body }) =>
          json({
            results: { token: body().email === OTHER_EMAIL ? OTHER_USER_TOKEN : USER_TOKEN },
          }),
        );
        await app.start();
        await signIn(app);
        await openResearch(app);
        // The first user's recent row has to be on show before the change of user; otherwise its
        // absence later would prove nothing.
        await app.page.getByTestId('research.recent.keyword.0').waitFor({ state: 'visible' });
        await search(app, 'Keyword', keyword.phrase);
        await app.page.getByTestId('screen.TopProducts').waitFor({ state: 'visible' });

        // Dropping the token signs the user out without a reload, so whatever the store held in
        // memory would still be there if it were not reset.
        await app.dispatch({ type: 'Secure/CLEAR_TOKEN' });
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
        await signIn(app, OTHER_EMAIL);
        await openResearch(app);
        // Waits until the second user's own recent searches have loaded. Checked earlier, the list
        // could be empty merely because nothing had arrived yet.
        await eventually(async () => {
          const research = (await app.state()).research;
          assert.equal(research.recentKeywordSearches.loadState, 'idle');
          assert.deepEqual(research.recentKeywordPhrases, []);
          assert.deepEqual(research.keywordResearchKeyword, {});
        });
        // Both tabs can show the empty message, so the first one is enough here; the loop below
        // checks the rows of keywords and products alike.
        await app.page.getByTestId('research.recent.empty').first().waitFor({ state: 'visible' });
        for (const row of ['research.recent.keyword.0', 'research.recent.product.0']) {
          assert.equal(await app.page.getByTestId(row).count(), 0, row);
        }
      }));
  });

  describe('research results', { concurrency: 3 }, () => {
    test('a product research shows its figures, the 30-day chart and the top keywords', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        await search(app, 'Product', product.asin);
        const screen = app.page.getByTestId('screen.SearchResults');
        await screen.waitFor({ state: 'visible' });

        // The results screen opens before its data is there, so the title and price are polled;
        // once they show, the remaining figures can be read in one go.
        await eventually(async () => {
          assert.equal(await textOf(app, 'research.result.title'), product.title);
          assert.equal(await textOf(app, 'research.result.price'), '$12.50');
        });
        const figures = await screen.getByTestId('research.productInfo').innerText();
        // The figures fit together: 300 times the price of $12.50 is $3,750. The whole card is
        // read as one text, and the failure message names the missing piece beside it.
        for (const text of ['$3,750', '300', '1,234', 'SMALL STANDARD SIZE', 'Kitchen & Dining']) {
          assert.ok(figures.includes(text), `${text} in ${figures}`);
        }
        // The stars must carry the id prefix of their card, so the bare id may not occur. The
        // rating is drawn as four full stars and one half.
        assert.equal(await screen.getByTestId('ratings.star.full').count(), 0);
        assert.equal(await screen.getByTestId('research.result.ratings.star.full').count(), 4);
        assert.equal(await screen.getByTestId('research.result.ratings.star.half').count(), 1);

        // Thirty days from 10 to 39: the pills carry the lowest and the highest.
        await screen.getByTestId('salesChart').waitFor({ state: 'visible' });
        // Matches a range such as "Jan 3 - Feb 01, 2024": the first day may have one digit and has
        // no year, while the last has two digits and the year. The dates move with the clock, so
        // the form is tested and not the value.
        assert.match(
          await textOf(app, 'research.salesCard.range'),
          /^\w{3} \d+ - \w{3} \d{2}, \d{4}$/,
        );
        const chart = await screen.getByTestId('salesChart').innerText();
        assert.ok(chart.includes('10') && chart.includes('39'), chart);
        assert.equal(await screen.getByTestId('salesChart.trend').count(), 1);

        // The prefix also matches ids of parts inside a card, so this count may exceed the number
        // of cards and is tested as "at least five" below.
        const cards = screen.locator('[data-testid^="research.result.keyword."]');
        await eventually(async () =>
          assert.equal(await screen.getByTestId('research.result.keyword.4').count(), 1),
        );
        // Ids count from 0, so number 4 present and number 5 absent means that the card stops at
        // five keywords; the rest are behind Show All.
        assert.equal(await screen.getByTestId('research.result.keyword.5').count(), 0);
        assert.ok((await cards.count()) >= 5);

        // Presses the second keyword and not the first, so a handler that ignored which row was
        // pressed would send the wrong phrase.
        await screen.getByTestId('research.result.keyword.1').click();
        await app.page.getByTestId('screen.TopProducts').waitFor({ state: 'visible' });
        await eventually(async () => {
          const seeds = callsTo(app, '/api/v1/mobile/v2/seed-keyword-search');
          // The product search itself must not start a keyword search, so the press accounts for
          // the only one.
          assert.equal(seeds.length, 1);
          assert.equal(queryOf(seeds[0], 'keyword'), rankingKeywords[1].phrase);
        });
        await eventually(async () =>
          assert.equal(await textOf(app, 'research.topProducts.phrase'), 'Camping Mug 1'),
        );
      }));

    test('Show All lists every ranking keyword of the product', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        await search(app, 'Product', product.asin);
        await app.page.getByTestId('research.result.showAll').click();
        const screen = app.page.getByTestId('screen.Keywords');
        await screen.waitFor({ state: 'visible' });
        // Row 6 is the seventh, beyond the five that the results card shows, so its presence tells
        // the full list from the short one.
        await eventually(async () =>
          assert.equal(await screen.getByTestId('research.keywords.row.6').count(), 1),
        );
        assert.equal(await textOf(app, 'research.keywords.for'), `for "${product.title}"`);
        assert.ok((await textOf(app, 'research.keywords.row.0')).includes('>123,456'));
      }));

    test('a keyword research shows its figures, top products and related keywords', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        await search(app, 'Keyword', keyword.phrase);
        const screen = app.page.getByTestId('screen.TopProducts');
        await screen.waitFor({ state: 'visible' });

        await eventually(async () => {
          const card = await textOf(app, 'research.keywordTitleCard');
          // The card's parts may fill in at different times, so the text is read anew on each try
          // and all four pieces must be there together.
          for (const text of ['12,345', '12.50%', 'Search Volume Trend (30D)', '>4,321']) {
            assert.ok(card.includes(text), `${text} in ${card}`);
          }
        });
        await eventually(async () => {
          // The first product has a price to show; the second is drawn with the placeholder "---"
          // where a price would stand.
          assert.equal(await textOf(app, 'research.topProducts.product.0.price'), '$9.99');
          assert.equal(await textOf(app, 'research.topProducts.product.1.price'), '---');
        });
        assert.ok((await textOf(app, 'research.topProducts.keyword.1')).includes('Enamel Cup'));

        await screen.getByTestId('research.topProducts.product.0').click();
        await app.page.getByTestId('screen.SearchResults').waitFor({ state: 'visible' });
        await eventually(async () => {
          // The latest product search is taken, since it is the one that the press on the top
          // product has sent.
          const searches = callsTo(app, '/api/v1/mobile/product-search');
          assert.equal(queryOf(searches.at(-1), 'asin'), 'B0E2ETOP01');
        });
      }));

    test('My List opened from the Product tab shows the Products page first', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        await app.page.getByTestId('research.tab.Product').click();
        // Each research tab has its own My List card: the last one belongs to the Product tab, the
        // first one to the Keyword tab.
        await app.page.getByTestId('research.myListCard').last().click();
        const products = app.page.getByTestId('research.myList.page.Product');
        // The pages lie side by side, so a page can be in the document and still be off to the
        // side. A left edge within two pixels of 0 means that this page is the one in view; the
        // tolerance allows for rounding.
        await eventually(async () => {
          const box = await products.boundingBox();
          assert.ok(box && Math.abs(box.x) < 2, `the Products page at ${box?.x}`);
        });
      }));

    test('My List lists kept items by date, pages on, unpins and reopens their research', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await signIn(app);
        await openResearch(app);
        await app.page.getByTestId('research.myListCard').first().click();
        const screen = app.page.getByTestId('screen.MyList');
        await screen.waitFor({ state: 'visible' });

        const keywords = screen.getByTestId('research.myList.keywords');
        await eventually(async () => {
          // `[\s\S]*` also spans line breaks, so this tests the order: Steel Flask must come
          // before Enamel Pot. The two dates found are the headings of two groups. A text without
          // a date makes `match` return null, hence the empty list.
          const text = await keywords.innerText();
          assert.match(text, /Steel Flask[\s\S]*Enamel Pot/);
          assert.equal((text.match(/\w{3} \d{2}, \d{4}/g) ?? []).length, 2, text);
        });

        await screen.getByTestId('research.myList.tab.Product').click();
        // The end of the first page asks for the second.
        await screen.getByTestId('research.myList.product.0.0').waitFor({ state: 'visible' });
        await eventually(async () => {
          // Rows are drawn in batches: the end moves until the whole first page is drawn.
          await screen.getByTestId('research.myList.products').evaluate((list) => {
            list.scrollTop = list.scrollHeight;
          });
          const pages = callsTo(app, '/api/v1/mobile/my-list-product').map((c) =>
            queryOf(c, 'page'),
          );
          // The comparison covers the whole sequence, so scrolling to the end again and again must
          // not request the second page twice or ask for a third. The store then holds the 22
          // items of both pages.
          assert.deepEqual(pages, ['1', '2']);
          assert.equal((await app.state()).research.myListProducts.content.length, 22);
        });

        // The id names the group and then the row within it, both from 0, so this is the first
        // product of the newest date.
        await screen.getByTestId('research.myList.product.0.0.pin').click();
        await eventually(async () => {
          const rows = (await app.state()).research.myListProducts.content;
          // Unpinning takes the row out of this list and does not merely change its mark: 22 items
          // become 21, and the ASIN that was pressed is gone.
          assert.equal(rows.length, 21);
          assert.ok(!rows.some((row) => row.asin === 'B0E2EKEPT00'));
        });
        assert.equal(callsTo(app, '/api/v1/mobile/remove-product-from-list').length, 1);

        await screen.getByTestId('research.myList.tab.Keyword').click();
        // The list draws the phrase as "Steel Flask", but the request must carry it as it is kept,
        // in lower case.
        await screen.getByTestId('research.myList.keyword.0.0').click();
        await app.page.getByTestId('screen.TopProducts').waitFor({ state: 'visible' });
        await eventually(async () =>
          assert.equal(
            queryOf(callsTo(app, '/api/v1/mobile/v2/seed-keyword-search')[0], 'keyword'),
            'steel flask',
          ),
        );
      }));
  });
}
