/*
 * Switches the profits dashboard to Chinese and back in a phone-sized window, and checks that the
 * sales trends card redraws its texts from the data it already holds. The backend's recorded calls
 * are counted once the first texts have settled and again at the end, so equal counts show that
 * neither switch fetched anything. Texts are polled, because a dispatched language change reaches
 * the page some time later.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { restartWithStoredCustomer } from '../support/session.mjs';

const chinese = { type: 'Profile/CHANGE_LANGUAGE', payload: { code: 'cn', name: 'Chinese' } };
const english = { type: 'Profile/CHANGE_LANGUAGE', payload: { code: 'en', name: 'English' } };

const PHONE = { width: 390, height: 844 };

/**
 * Both APIs count as dashboard loads, since the sales trends themselves come from the widgets API;
 * calls to other paths are left out.
 */
const profitsCalls = (app) =>
  app.backend.calls.filter(
    (call) => call.path.startsWith('/api/v1/profits/') || call.path.startsWith('/api/v2/widgets/'),
  );

/** The title of a trend tab; the bar draws it twice, once per selection state, one faded out. */
async function tabTitle(app, key) {
  // When both copies agree, the set folds "Declining" twice into one "Declining". If one copy kept
  // the old language the result would be "Declining / 下降", which fails the equality check and
  // shows both texts.
  const text = await app.page.getByTestId(`profits.salesTrends.tab.${key}`).innerText();
  return [...new Set(text.split('\n').map((line) => line.trim()))].join(' / ');
}

export function profitsLanguageFlows(harness) {
  describe('profits dashboard language', () => {
    test('the sales trends follow a switch of language at once, without a new load', (t) =>
      withApp(t, harness, async (app) => {
        await app.page.setViewportSize(PHONE);
        // One falling product, no rising one: both a row and an empty message are on show.
        app.backend.widgets.get('/api/v2/widgets/sales-trend', ({ query }) =>
          json({
            items:
              query.get('type') === 'decreasing'
                ? [{ product: { asin: 'B0TRAY', title: 'Tray' }, grossRevenue: 10 }]
                : [],
          }),
        );
        await restartWithStoredCustomer(app);
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        const card = app.page.getByTestId('profits.salesTrends');
        await card.scrollIntoViewIfNeeded();
        await card.getByText('Tray', { exact: true }).waitFor();
        await eventually(async () => assert.equal(await tabTitle(app, 'Declining'), 'Declining'));
        // Counted after the row and the tab title have shown, so that the loads of the start are
        // not taken for loads of the switch.
        const loads = profitsCalls(app).length;

        // The first switch of this start: the Chinese texts have still to load.
        await app.dispatch(chinese);
        await eventually(async () => {
          assert.equal(await tabTitle(app, 'Declining'), '下降');
          assert.equal(await tabTitle(app, 'Increasing'), '上升');
        });
        const increasing = app.page.getByTestId('profits.salesTrends.tab.Increasing');
        // The tab stays open through the switch back, so the English empty message is expected
        // below without another click.
        await increasing.click();
        await app.page
          .getByTestId('profits.salesTrends.page.Increasing.empty')
          .getByText('您没有销量上升的产品')
          .waitFor({ state: 'visible' });
        await card.getByText('销售趋势').waitFor({ state: 'visible' });
        // The card fits the phone's width, its titles included.
        const box = await card.boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width, JSON.stringify(box));

        await app.dispatch(english);
        await eventually(async () => assert.equal(await tabTitle(app, 'Declining'), 'Declining'));
        await app.page
          .getByText('You have no products with increasing sales')
          .waitFor({ state: 'visible' });
        assert.equal(profitsCalls(app).length, loads);
      }));
  });
}
