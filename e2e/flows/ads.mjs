import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customer, customerPpc, marketplaces } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { adsAccounts } from '../fixtures/ads.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { takeRefusedLoads, watchDialogs } from '../support/pageNotices.mjs';
import { restartSignedIn } from '../support/session.mjs';

const naSeller = customer.merchant_ids[1].seller_string_id;

const adsCalls = (app, path) =>
  app.backend.calls.filter(
    (call) => call.service === 'ads' && (path === undefined || call.path === path),
  );

/** The length in days of each requested window, in request order. */
function windowsOf(app, path) {
  return adsCalls(app, path).map((call) => {
    const query = new URLSearchParams(call.query);
    const day = (text) => {
      const [d, m, y] = text.split('-').map(Number);
      return Date.UTC(y, m - 1, d);
    };
    return Math.round((day(query.get('date_to')) - day(query.get('date_from'))) / 86_400_000) + 1;
  });
}

async function showsText(app, testId, expected) {
  await eventually(async () =>
    assert.equal(await app.page.getByTestId(testId).first().textContent(), expected),
  );
}

/** Signs in, starts again as a returning user and opens the ads tool from the tools menu. */
async function openAds(app) {
  await restartSignedIn(app);
  await app.page.getByTestId('tab.ToolsTab').click();
  await app.page.getByTestId('tools.item.ads').click();
}

export function adsFlows(harness) {
  describe('ads dashboard', { concurrency: 3 }, () => {
    test('opens on the week totals, loads 30 days when shown, and lists the top rows', (t) =>
      withApp(t, harness, async (app) => {
        await openAds(app);
        await app.page.getByTestId('screen.Pavrel').waitFor({ state: 'visible' });
        // The United States profile by default: 7 days at 80 a day and an ACoS of 25, against
        // 7 days at 64 and 20.
        await showsText(app, 'pavrel.card.week.ppcSales.value', '$560.00');
        await showsText(app, 'pavrel.card.week.ppcSpend.value', '$140.00');
        await showsText(app, 'pavrel.card.week.ppcSpend.diff', '+55.56%');
        await showsText(app, 'pavrel.card.week.ppcSales.diff', '+25.00%');
        await showsText(app, 'pavrel.card.week.acos.diff', '+25.00%');
        await showsText(app, 'pavrel.card.week.totalSales.value', '$2,800');
        // The earlier window has no total sales: no figure to compare with.
        await showsText(app, 'pavrel.card.week.totalSales.diff', '---');
        await showsText(app, 'pavrel.card.week.tacos.value', '5.00%');
        await showsText(app, 'pavrel.card.week.cr.diff', '+20.00%');
        const dialogs = watchDialogs(app);
        await app.page.getByTestId('pavrel.card.week.heading').click();
        await eventually(() => assert.equal(dialogs.length, 1));
        assert.match(dialogs[0], /Pavrel does not include the last 72 hours/);
        assert.match(
          await app.page.getByTestId('pavrel.card.week.date').textContent(),
          /^[A-Z][a-z]{2} \d{2}, \d{4} - [A-Z][a-z]{2} \d{2}, \d{4} ⓘ$/,
        );
        // Both windows of a period are as long as each other; 30 and 60 days wait to be shown.
        await eventually(() => assert.deepEqual(windowsOf(app, '/dashboard/totals'), [7, 7]));

        // A swipe to the left brings the next card. The carousel lays itself out again once,
        // shortly after it shows, back on its first card: a swipe that lands before that is
        // undone, so the swipe is repeated until the month card stands where the week card was
        // (its place, not its figures, which may still be loading on a busy machine: a second
        // swipe after a good one would move on to the 60-day card).
        const cards = await app.page.getByTestId('pavrel.cards').boundingBox();
        const y = cards.y + cards.height / 2;
        const monthInPlace = async () => {
          const month = await app.page
            .getByTestId('pavrel.card.month.heading')
            .first()
            .boundingBox({ timeout: 1000 });
          assert.ok(month && Math.abs(month.x - cards.x) < cards.width / 4, 'month card in place');
        };
        await eventually(
          async () => {
            await app.page.mouse.move(cards.x + cards.width * 0.8, y);
            await app.page.mouse.down();
            for (let step = 1; step <= 8; step += 1) {
              await app.page.mouse.move(cards.x + cards.width * (0.8 - step * 0.07), y);
            }
            await app.page.mouse.up();
            await eventually(monthInPlace, { timeout: 5000 });
          },
          { timeout: 60_000 },
        );
        await showsText(app, 'pavrel.card.month.ppcSales.value', '$2,400');
        await showsText(app, 'pavrel.card.month.ppcSpend.diff', '+56.25%');
        assert.deepEqual(windowsOf(app, '/dashboard/totals'), [7, 7, 30, 30]);

        // The five highest-ACoS campaigns as the service ranks them; the product target is no
        // keyword.
        const names = (kind) =>
          app.page.evaluate(
            (prefix) =>
              [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
                .filter((node) => node.getAttribute('data-testid').endsWith('.name'))
                .map((node) => node.textContent),
            `pavrel.${kind}.`,
          );
        await eventually(async () =>
          assert.deepEqual(await names('campaign'), [
            'Brand banner',
            'Display retargeting',
            'Kettles competitors',
            'Mugs exact',
            'Teapot discovery',
          ]),
        );
        await eventually(async () =>
          assert.deepEqual(await names('keyword'), ['tea set', 'red mug', 'mug warmer', 'teapot']),
        );
        await showsText(app, 'pavrel.campaign.73.spend', '$199.02');
        await showsText(app, 'pavrel.keyword.85.acos', '29.99%');

        await app.page.getByTestId('pavrel.campaigns.tab.month').click();
        await eventually(() =>
          assert.deepEqual(windowsOf(app, '/campaigns/top'), [7, 30], 'campaigns for 30 days'),
        );
        assert.deepEqual(windowsOf(app, '/keywords/top'), [7]);
      }));

    test('choosing a profile moves the profits marketplace to the same seller and country', (t) =>
      withApp(t, harness, async (app) => {
        await openAds(app);
        await showsText(app, 'pavrel.card.week.ppcSales.value', '$560.00');
        await app.page.getByTestId('pavrel.profilesButton.flag').waitFor({ state: 'visible' });
        await app.page.getByTestId('pavrel.profilesButton').click();
        await showsText(app, 'pavrel.profiles.section.A1NORTHAMER02', 'NA ads');
        // No custom name: the seller account's name.
        await showsText(app, 'pavrel.profiles.section.A3EUROSELLER01', 'Owner EU Store');
        await app.page.getByTestId(`marketplaceItem.${naSeller}.${marketplaces.ca.domain}`).click();

        await eventually(async () => {
          const state = await app.state();
          assert.equal(state.pavrel.currentProfile.id, '3101');
          assert.equal(state.profits.currentMarketplace.seller, naSeller);
          assert.equal(state.profits.currentMarketplace.marketplace.id, marketplaces.ca.id);
        });
        await showsText(app, 'pavrel.card.week.ppcSales.value', 'CA$280.00');
        await eventually(() =>
          assert.ok(
            adsCalls(app, '/dashboard/totals').some((call) =>
              call.query.includes('profile_id=3101'),
            ),
          ),
        );
      }));

    test('without the ads right the invitation leads to the demo, which sends nothing', (t) =>
      withApp(t, harness, async (app) => {
        app.backend.server.get('/api/v1/customers/me/ads', () =>
          json({ results: { ...customerPpc, ppc_enabled: false } }),
        );
        await openAds(app);
        await app.page.getByTestId('screen.AdsUnavailable').waitFor({ state: 'visible' });
        await showsText(
          app,
          'pavrel.unavailable.message',
          'To experience Pavrel on mobile, please enable Pavrel on the Quillora website',
        );
        await app.page.getByTestId('pavrel.unavailable.button').click();
        await app.page.getByTestId('screen.PavrelDemo').waitFor({ state: 'visible' });
        await app.page.getByText('Viewing Pavrel Demo Data').waitFor({ state: 'visible' });
        await showsText(app, 'pavrel.card.week.ppcSales.value', '$4,821');
        // The demo's total sales carry the service's "not available" marker.
        await showsText(app, 'pavrel.card.week.totalSales.value', '---');
        await app.page.getByTestId('pavrel.cards.dot.twoMonths').click();
        await app.page.getByTestId('pavrel.keywords.tab.month').click();
        await showsText(app, 'pavrel.keyword.demo-keyword-1.name', 'garlic crusher');
        assert.deepEqual(adsCalls(app), []);

        await app.page.getByTestId('demoDataBanner.exit').click();
        await app.page.getByTestId('screen.AdsUnavailable').waitFor({ state: 'visible' });
      }));

    test('with no profile list the figures offer a retry instead of loading for ever', (t) =>
      withApp(t, harness, async (app) => {
        let refuse = true;
        app.backend.ads.get('/profiles/subscription-status', () =>
          refuse
            ? json({ message: 'Service unavailable' }, 503)
            : json({ data: { accounts: adsAccounts } }),
        );
        await openAds(app);
        const retry = app.page.getByTestId('pavrel.cards.noProfile.tryAgain.reload');
        await retry.waitFor({ state: 'visible' });
        assert.ok((await app.page.getByTestId('pavrel.campaigns.noProfile.tryAgain').count()) > 0);
        assert.deepEqual(adsCalls(app, '/dashboard/totals'), []);
        takeRefusedLoads(app, 503);

        refuse = false;
        await retry.click();
        await showsText(app, 'pavrel.card.week.ppcSales.value', '$560.00');
      }));
  });
}
