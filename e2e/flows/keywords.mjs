/*
 * Drives the keyword tracker and the keywords beta page in the browser. Besides the visible text,
 * the tests read backend.calls, the record of requests, to check what a sort press or a search
 * asked for and how often. Two tests register their own handler for a path: one to hold back a
 * product's reply, the other to return 500 rows. Scrolling is checked by comparing bounding boxes
 * before and after a wheel movement.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { startSignedIn } from '../support/signIn.mjs';
import { eventually } from '../support/eventually.mjs';

/**
 * Gives id, attrSort and sort for each keyword request, in request order. A parameter that is
 * absent from the query comes out as null, which is how an unsorted load looks.
 */
function keywordLoads(app) {
  return app.backend.calls
    .filter((call) => call.path === '/api/v1/keywordtracker/keywords')
    .map((call) => new URLSearchParams(call.query))
    .map((query) => [query.get('id'), query.get('attrSort'), query.get('sort')]);
}

/**
 * Returns once the metrics screen is visible, which can be before its keywords have arrived, so
 * callers wait for a keyword themselves.
 */
async function openProduct(app, asin) {
  await app.page
    .getByTestId(`keywordTracker.card.${asin}`)
    .getByTestId('keywordTracker.card.metrics')
    .click();
  await app.page.getByTestId('screen.KeywordMetrics').waitFor({ state: 'visible' });
}

export function keywordFlows(harness) {
  describe('keyword tracker', () => {
    test('lists the tracked products, sorts a product’s keywords and opens a history', (t) =>
      withApp(t, harness, async (app) => {
        await startSignedIn(app);
        await app.page.getByTestId('tab.KeywordTrackerTab').click();
        const list = app.page.getByTestId('screen.KeywordTracker');
        await list.getByText('Cork yoga mat').waitFor({ state: 'visible' });
        await list.getByText('Foam yoga block').waitFor({ state: 'visible' });
        await list.getByText('Tracked Keywords: 3').waitFor({ state: 'visible' });

        await openProduct(app, 'B0E2EYOGA1');
        const metrics = app.page.getByTestId('screen.KeywordMetrics');
        await metrics.getByText('cork yoga mat').waitFor({ state: 'visible' });
        await metrics.getByText('>306').waitFor({ state: 'visible' });
        // Opening the product has already made one load, so the total must be 2 after press 0, 3
        // after press 1 and 4 after press 2. Waiting for each load keeps the presses from running
        // together.
        for (let press = 0; press < 3; press += 1) {
          await metrics.getByTestId('keywordMetrics.header.exactVolume').click();
          await eventually(async () => assert.equal(keywordLoads(app).length, press + 2));
        }
        // The presses go from descending to ascending and back to unsorted. The third leaves both
        // sort parameters out instead of sending them empty, as an empty one would read as an
        // empty string and not as null.
        assert.deepEqual(keywordLoads(app), [
          ['501', null, null],
          ['501', 'exactVolume', 'desc'],
          ['501', 'exactVolume', 'asc'],
          ['501', null, null],
        ]);

        await metrics.getByText('cork yoga mat').waitFor({ state: 'visible' });
        await metrics.getByTestId('keywordMetrics.chartButton').first().click();
        const card = app.page.getByTestId('keywordMetrics.chart.card');
        await card.waitFor({ state: 'visible' });
        await card.getByText('cork yoga mat').waitFor({ state: 'visible' });
        await app.page.getByTestId('keywordMetrics.chart.close').click();
        await card.waitFor({ state: 'hidden' });
      }));

    test('a second product never shows the first one’s keywords', (t) =>
      withApp(t, harness, async (app) => {
        let releaseSecond;
        // Stays pending until releaseSecond is called, which keeps the second product waiting for
        // its keywords as long as the check needs.
        const secondHeld = new Promise((resolve) => {
          releaseSecond = resolve;
        });
        await startSignedIn(app);
        await app.page.getByTestId('tab.KeywordTrackerTab').click();
        await openProduct(app, 'B0E2EYOGA1');
        const metrics = app.page.getByTestId('screen.KeywordMetrics');
        await metrics.getByText('cork yoga mat').waitFor({ state: 'visible' });
        await app.page.getByTestId('header.backButton').click();

        // Registered after the first product has loaded, so that load still got the earlier reply.
        // Requests for id 502 wait for the release; a request for another id would get the same
        // foam block row at once.
        app.backend.server.get('/api/v1/keywordtracker/keywords', async ({ query }) => {
          if (query.get('id') === '502') await secondHeld;
          return json({
            results: { models: [{ id: 4, phrase: 'foam block', exactVolume: 900, position: 31 }] },
          });
        });
        await openProduct(app, 'B0E2EBLOCK');
        // Made while the reply is held, when rows left over from the first product would still be
        // on the screen.
        assert.equal(await metrics.getByText('cork yoga mat').count(), 0);
        releaseSecond();
        await metrics.getByText('foam block').waitFor({ state: 'visible' });
        // Checked again after the new row shows, since old rows could also be mixed with the new
        // ones.
        assert.equal(await metrics.getByText('cork yoga mat').count(), 0);
      }));
  });

  describe('keywords beta', () => {
    test('signed out, a phrase searched shows the report', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.page.getByTestId('tab.KeywordsBetaTab').click();
        const page = app.page.getByTestId('screen.KeywordsBeta');
        await page.getByTestId('keywordsBeta.noSearch').waitFor({ state: 'visible' });
        await page.getByTestId('keywordsBeta.input').fill('yoga mat');
        await page.getByTestId('keywordsBeta.input').press('Enter');
        await page.getByTestId('keywordsBeta.report').waitFor({ state: 'visible' });
        await page.getByText('Amazon Keyword Research Report').waitFor({ state: 'visible' });
        await page.getByText('yoga mat thick').waitFor({ state: 'visible' });
        await page.getByText('4200').waitFor({ state: 'visible' });
        // Counted after the report is visible. A second search request by then, for example one
        // from typing and one from Enter, would make it 2.
        const search = app.backend.calls.filter(
          (call) => call.path === '/api/v1/ombrel/product/kestrum-demo-search',
        );
        assert.equal(search.length, 1);
      }));

    test('a long reply scrolls down to its last keyword, the phrases held while values move sideways', (t) =>
      withApp(t, harness, async (app) => {
        // Row n has the phrase keyword n, 500 - n impressions and 9000 + n results, so the last
        // row, k499, has 1 and 9499. Impressions fall as n grows, so the order of the reply is
        // also the order from most to fewest.
        const searchResults = Object.fromEntries(
          Array.from({ length: 500 }, (_, n) => [
            n,
            {
              id: `k${n}`,
              phrase: `keyword ${n}`,
              impressionExact30: 500 - n,
              resultsNumber: 9000 + n,
            },
          ]),
        );
        app.backend.server.post('/api/v1/ombrel/product/kestrum-demo-search', () =>
          json({
            results: {
              status: 'success',
              bestPhrase: { phrase: 'keyword', impressionExact30: 500 },
              count: { organic: 0, smart: 0 },
              searchResults,
            },
          }),
        );
        // A narrow phone: the value columns are wider than what the screen leaves them.
        const screenSize = { width: 320, height: 640 };
        // Set before the start, so the page is laid out at this width from the beginning.
        await app.page.setViewportSize(screenSize);
        await app.start();
        await app.page.getByTestId('tab.KeywordsBetaTab').click();
        const page = app.page.getByTestId('screen.KeywordsBeta');
        await page.getByTestId('keywordsBeta.input').fill('keyword');
        await page.getByTestId('keywordsBeta.input').press('Enter');
        await page.getByText('keyword 0', { exact: true }).waitFor({ state: 'visible' });
        // Counts the rows that are in the page, on the screen or not. Fewer than 100 of 500 means
        // that the list draws a part at a time; the check is repeated at the end of the list,
        // where rows already passed could have piled up.
        const drawnRows = () => page.locator('[data-testid^="keywordsBeta.row."]').count();
        assert.ok((await drawnRows()) < 100, `${await drawnRows()} rows drawn of 500`);

        const last = page.getByTestId('keywordsBeta.row.k499');
        // Asks for one match that lies fully within the height of the screen, and returns its box.
        // The count comes first because boundingBox waits for an element that is not there, while
        // count answers at once.
        const inView = async (locator) => {
          assert.equal(await locator.count(), 1, 'drawn');
          const box = await locator.boundingBox({ timeout: 1000 });
          assert.ok(box, 'drawn');
          assert.ok(box.y >= 0 && box.y + box.height <= screenSize.height, `at ${box.y}`);
          return box;
        };
        // Each try scrolls up to 5000 pixels further and looks for the last row again, since the
        // list draws more rows as it moves. The hover matters because wheel events go to whatever
        // is under the pointer.
        await eventually(async () => {
          await page.getByTestId('keywordsBeta.list').hover();
          await app.page.mouse.wheel(0, 5000);
          await inView(last.getByText('keyword 499', { exact: true }));
        });
        assert.ok((await drawnRows()) < 100, `${await drawnRows()} rows drawn of 500`);

        const phrase = last.getByText('keyword 499', { exact: true });
        const value = last.getByText('9499', { exact: true });
        const before = [await inView(phrase), await value.boundingBox()];
        // The pointer is still over the list from the last hover. This is sent once, outside the
        // retry, so the repeated checks watch a single movement come to its end.
        await app.page.mouse.wheel(200, 0);
        // Both arrays hold the phrase's box first and the value's second. The value must move left
        // by more than 40 pixels, for example from 250 to below 210, while the phrase keeps the
        // same x.
        await eventually(async () => {
          const after = [await inView(phrase), await value.boundingBox()];
          assert.equal(after[0].x, before[0].x, 'the phrase stays in place');
          assert.ok(
            after[1].x < before[1].x - 40,
            `the value moved from ${before[1].x} to ${after[1].x}`,
          );
        });
      }));
  });
}
