import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { startSignedIn } from '../support/signIn.mjs';
import { eventually } from '../support/eventually.mjs';

function keywordLoads(app) {
  return app.backend.calls
    .filter((call) => call.path === '/api/v1/keywordtracker/keywords')
    .map((call) => new URLSearchParams(call.query))
    .map((query) => [query.get('id'), query.get('attrSort'), query.get('sort')]);
}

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
        for (let press = 0; press < 3; press += 1) {
          await metrics.getByTestId('keywordMetrics.header.exactVolume').click();
          await eventually(async () => assert.equal(keywordLoads(app).length, press + 2));
        }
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
        const secondHeld = new Promise((resolve) => {
          releaseSecond = resolve;
        });
        await startSignedIn(app);
        await app.page.getByTestId('tab.KeywordTrackerTab').click();
        await openProduct(app, 'B0E2EYOGA1');
        const metrics = app.page.getByTestId('screen.KeywordMetrics');
        await metrics.getByText('cork yoga mat').waitFor({ state: 'visible' });
        await app.page.getByTestId('header.backButton').click();

        app.backend.server.get('/api/v1/keywordtracker/keywords', async ({ query }) => {
          if (query.get('id') === '502') await secondHeld;
          return json({
            results: { models: [{ id: 4, phrase: 'foam block', exactVolume: 900, position: 31 }] },
          });
        });
        await openProduct(app, 'B0E2EBLOCK');
        assert.equal(await metrics.getByText('cork yoga mat').count(), 0);
        releaseSecond();
        await metrics.getByText('foam block').waitFor({ state: 'visible' });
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
        const search = app.backend.calls.filter(
          (call) => call.path === '/api/v1/ombrel/product/kestrum-demo-search',
        );
        assert.equal(search.length, 1);
      }));
  });
}
