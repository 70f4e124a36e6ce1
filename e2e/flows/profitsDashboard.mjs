/*
 * Checks the profits dashboard in a running app against the figures that the fixture backend
 * serves. Each test starts the app through returningUser, then changes the marketplace or the
 * interval by dispatching an action to the store, or works the page with clicks and a held mouse
 * button. Displayed figures are compared as formatted text, and showsText retries until the page
 * has caught up. Where the point is that something must not happen, as with a late reply or the
 * demo, the test waits a fixed time and then looks once.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';
import { customer, marketplaces } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { restartWithStoredCustomer } from '../support/session.mjs';

const naSeller = customer.merchant_ids[1].seller_string_id;
const selectCanada = {
  type: 'Profits/SELECT_MARKETPLACE',
  payload: { marketplace: marketplaces.ca, seller: naSeller },
};

const selectWeek = {
  type: 'Profits/SELECT_INTERVAL',
  payload: {
    period: 'custom',
    interval: 'custom',
    intervalNameLabel: 'Custom',
    intervalRangeLabel: 'Jan 05, 2023 - Jan 11, 2023',
    dateFrom: '2023-01-05 00:00:00',
    dateTo: '2023-01-11 23:59:59',
  },
};

// The fixture's daily figures: the default interval is one day. The summary card's collapsed
// face writes the gross revenue in its short form.
const US_GROSS = '$4,945';
/**
 * The short form cuts the cents off without rounding: 4,945.75 becomes $4,945, not $4,946.
 */
const US_GROSS_LONG = '$4,945.75';
const US_NET = '$1,483.73';
const CA_GROSS = 'CA$450.25';

const profitsCalls = (app) =>
  app.backend.calls.filter(
    (call) => call.path.startsWith('/api/v1/profits/') || call.path.startsWith('/api/v2/widgets/'),
  );

async function text(app, testId) {
  return app.page.getByTestId(testId).textContent();
}

async function showsText(app, testId, expected) {
  await eventually(async () => assert.equal(await text(app, testId), expected));
}

const returningUser = restartWithStoredCustomer;

export function profitsDashboardFlows(harness) {
  describe('profits dashboard', { concurrency: 3 }, () => {
    test('a user with the profits right sees the figures of the chosen marketplace', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        await showsText(app, 'profits.summary.grossSales.value', US_GROSS);
        // The short form cuts here too: 1,483.73 gives 1.4k, where rounding would give 1.5k.
        await showsText(app, 'profits.pAndL.netProfit', '1.4k');
        await showsText(app, 'profits.chart.units.current', '110.00');
        await showsText(app, 'profits.periodFilter.interval', 'Today');
        await app.page.getByTestId('profits.marketplaceButton.flag').waitFor({ state: 'visible' });

        await app.dispatch(selectCanada);
        await showsText(app, 'profits.summary.grossSales.value', CA_GROSS);
        await showsText(app, 'profits.chart.gross.current', CA_GROSS);
        // The six first requests and the three that follow their replies, all for Canada.
        await eventually(async () =>
          assert.equal(
            profitsCalls(app).filter((call) => call.query.includes(marketplaces.ca.id)).length,
            9,
          ),
        );
      }));

    test('the summary card expands to its long figures and shares a picture of itself', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        await showsText(app, 'profits.summary.grossSales.value', US_GROSS);
        await app.page.getByTestId('profits.summary.toggle').click();
        await showsText(app, 'profits.summary.expanded.grossSales.value', US_GROSS_LONG);
        // The expanded card writes the net profit without the currency sign, so the first
        // character is dropped and 1,483.73 is left.
        await showsText(app, 'profits.summary.expanded.netProfit.value', US_NET.slice(1));

        // Listening starts before the click, without an await, because a download that began
        // earlier than the listener would be missed.
        const download = app.page.waitForEvent('download');
        await app.page.getByTestId('profits.summary.share').click();
        const picture = await download;
        assert.equal(picture.suggestedFilename(), 'profits.png');
        const bytes = await readFile(await picture.path());
        // These are the first four bytes of the PNG signature, so the content is checked and not
        // only the file name.
        assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
      }));

    test('a long press on a sales chart selects a day on both cards, a loss day below zero', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        await app.dispatch(selectWeek);
        // Seven days of 4,945.75 add up to 34,620.25.
        await showsText(app, 'profits.chart.gross.current', '$34,620.25');
        await showsText(app, 'profits.chart.gross.currentDate', 'Jan 05 - Jan 11, 2023');

        // The loss day's point lies below the zero line, which rises off the bottom edge.
        const chart = app.page.getByTestId('profits.chart.gross.gesture');
        // Reads the SVG's numbers in one go inside the page. A missing zero line yields NaN, and
        // every ordering comparison with NaN is false, so the checks below would fail and not pass
        // by accident.
        const { zeroY, lineYs } = await chart.evaluate((element) => {
          const zero = element.querySelector('line:last-of-type');
          const paths = [...element.querySelectorAll('path')].map((path) => path.getAttribute('d'));
          return { zeroY: Number(zero?.getAttribute('y1')), lineYs: paths };
        });
        // SVG y values grow downwards, so a y under 155 means that the line stands higher than
        // that.
        assert.ok(zeroY < 180 - 25, `zero line at ${zeroY}`);
        // A path with Z is closed, so only open strokes stay, and the last of them is taken as the
        // current period's line.
        const currentLine = lineYs.filter((d) => d && !d.includes('Z')).at(-1);
        // Takes the y of the second point: in M0,90L60,170L120,80 the first part skips M0,90, then
        // 60 is passed over and 170 captured.
        const secondY = Number(/^M[^L]+L[\d.]+[ ,]([\d.]+)/.exec(currentLine)?.[1]);
        assert.ok(secondY > zeroY, `second day at ${secondY}, zero at ${zeroY}`);

        // Mouse coordinates are relative to the window, so the chart has to be in view before its
        // box is measured.
        await chart.scrollIntoViewIfNeeded();
        // Seven days leave six gaps, so the second day stands one sixth of the width from the left
        // edge.
        const box = await chart.boundingBox();
        // Just past the second day: once over the background, once on the drawn line itself (the
        // touch position must not be taken relative to the line).
        for (const [x, y] of [
          [box.x + box.width / 6 + 2, box.y + 60],
          [box.x + box.width / 6 + 1, box.y + secondY],
        ]) {
          await app.page.mouse.move(x, y);
          await app.page.mouse.down();
          // The button stays down without movement long enough to count as a long press; moving at
          // once could be taken for a drag.
          await new Promise((resolve) => setTimeout(resolve, 450));
          await app.page.mouse.move(x + 1, y);
          await showsText(app, 'profits.chart.gross.current', '$9,891.50');
          await showsText(app, 'profits.chart.gross.prev', '$7,913.20');
          // 9,891.50 is 1.25 times 7,913.20, hence 25.00%.
          await showsText(app, 'profits.chart.gross.change', '25.00%');
          // Pressed on the gross chart, yet read from the units card, which must follow the same
          // day.
          await showsText(app, 'profits.chart.units.currentDate', 'Jan 06, 2023');
          const pills = await chart.evaluate((element) =>
            [...element.querySelectorAll('text')].map((text) => text.textContent),
          );
          // Sorting both sides leaves the order of the SVG's text nodes out of the comparison,
          // while a third label would still fail it.
          assert.deepEqual(pills.sort(), ['-$1,236.44', '-$989.15'].sort());
          await app.page.mouse.up();
          await showsText(app, 'profits.chart.gross.current', '$34,620.25');
        }
      }));

    test('the trends, favourites and orders blocks show the fixture rows and open their pages', (t) =>
      withApp(t, harness, async (app) => {
        await returningUser(app);
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });

        // Declining lists the lowest revenue first: the tray sold 5, a quarter more than before.
        const declining = 'profits.salesTrends.page.Declining.row.0';
        await showsText(app, `${declining}.units.value`, '5.00');
        await showsText(app, `${declining}.units.diff`, '-25.00');
        await app.page.getByTestId(declining).getByText('Tray', { exact: true }).waitFor();
        const increasingTab = app.page.getByTestId('profits.salesTrends.tab.Increasing');
        await increasingTab.scrollIntoViewIfNeeded();
        await increasingTab.click();
        await eventually(async () =>
          assert.equal(await increasingTab.getAttribute('aria-selected'), 'true'),
        );
        const increasing = 'profits.salesTrends.page.Increasing.row.0';
        await showsText(app, `${increasing}.gross.value`, '$2,210.00');
        await showsText(app, `${increasing}.units.diff`, '+21.43');

        // The favourites join the widget's figures with the main backend's inventory.
        await showsText(app, 'profits.favorites.row.0.gross.value', '$2,210.00');
        await showsText(app, 'profits.favorites.row.0.available.value', '51');
        await showsText(app, 'profits.favorites.row.2.inbound.value', '35');

        // The orders card shows the first page of the orders list, two rows here.
        await showsText(app, 'profits.orders.row.0.left.first', 'Price: $30.50');
        await showsText(app, 'profits.orders.row.0.left.detail', 'Jan 11, 2023 08:15 PM');
        await showsText(app, 'profits.orders.row.1.right.detail', '111-0000002');
        assert.equal(await app.page.getByTestId('profits.orders.row.2').count(), 0);

        for (const [card, page] of [
          ['profits.orders', 'screen.Orders'],
          ['profits.favorites', 'screen.Products'],
        ]) {
          await app.page.getByTestId(`${card}.seeAll`).click();
          await app.page.getByTestId(page).waitFor({ state: 'visible' });
          // More than one page may hold a back button while they are stacked, and a locator with
          // several matches refuses a click; last() takes the one latest in the document.
          await app.page.getByTestId('header.backButton').last().click();
          await app.page.getByTestId(page).waitFor({ state: 'detached' });
        }
        await app.page.getByTestId('profits.orders.row.1').click();
        await app.page.getByTestId('screen.ProductDetails').waitFor({ state: 'visible' });
      }));

    test('a slow reply asked for the earlier marketplace does not show', (t) =>
      withApp(t, harness, async (app) => {
        let releaseUs;
        // The executor runs at once, so releaseUs is already a function when the route handler or
        // the test uses it.
        const usHeld = new Promise((resolve) => {
          releaseUs = resolve;
        });
        // Answers the United States summary card only when told, with a figure of its own.
        app.backend.widgets.get('/api/v2/widgets/summary-card', async ({ query }) => {
          if (query.get('marketplace') !== marketplaces.us.id) {
            // Other marketplaces are answered at once, with the 450.25 that CA_GROSS shows.
            return json({ summary: { grossRevenue: { current: 450.25 }, netProfit: {} } });
          }
          await usHeld;
          // A figure found nowhere else in this test, so if this late reply reached the page it
          // would be unmistakable.
          return json({ summary: { grossRevenue: { current: 999999 }, netProfit: {} } });
        });
        await returningUser(app);
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        // The first request must be on its way before the marketplace changes; otherwise there
        // would be no earlier reply to hold back.
        await eventually(async () =>
          assert.ok(app.backend.calls.some((call) => call.path === '/api/v2/widgets/summary-card')),
        );

        await app.dispatch(selectCanada);
        await showsText(app, 'profits.summary.grossSales.value', CA_GROSS);
        releaseUs();
        await eventually(async () => {
          const { summary } = (await app.state()).profits;
          assert.equal(summary.loadState, 'idle');
        });
        // The idle state may already have been reached by the Canadian reply, so a fixed pause
        // gives the late one time to arrive.
        await new Promise((resolve) => setTimeout(resolve, 300));
        assert.equal(await text(app, 'profits.summary.grossSales.value'), CA_GROSS);
        // The store is checked besides the page, as a wrong value could sit there without being
        // drawn yet.
        assert.equal(
          (await app.state()).profits.summary.content.summary.grossRevenue.current,
          450.25,
        );
      }));

    test('a user without the right sees the invitation, and its demo sends no request', (t) =>
      withApp(t, harness, async (app) => {
        // A copy with every seller set to Inactive; the imported customer stays unchanged for
        // tests that run alongside.
        const inactive = {
          ...customer,
          merchant_ids: customer.merchant_ids.map((seller) => ({ ...seller, status: 'Inactive' })),
        };
        app.backend.server.get('/api/v1/customers/me', () => json({ results: inactive }));
        await returningUser(app);
        await app.page.getByTestId('tab.ProfitsTab').click();
        await app.page.getByTestId('screen.ProfitsUnavailable').waitFor({ state: 'visible' });
        await app.page.getByText('Welcome To Profits').waitFor({ state: 'visible' });

        // Taken before the demo opens, since the signed-in start may have sent profits requests of
        // its own.
        const before = profitsCalls(app).length;
        await app.page.getByText('View Demo Data').click();
        await app.page.getByTestId('screen.ProfitsDemo').waitFor({ state: 'visible' });
        await app.page.getByText('Viewing Profits Demo Data').waitFor({ state: 'visible' });
        assert.notEqual(await text(app, 'profits.summary.grossSales.value'), '---');
        // The demo's own trends and orders; no favourites of the signed-in seller.
        await showsText(app, 'profits.salesTrends.page.Declining.row.0.units.diff', '-18.20');
        await showsText(app, 'profits.orders.row.0.right.detail', '114-3941689-8772232');
        await app.page.getByTestId('profits.favorites.empty').waitFor({ state: 'visible' });
        // An absent request cannot be waited for, so the demo gets half a second in which one
        // would show up.
        await new Promise((resolve) => setTimeout(resolve, 500));
        assert.equal(profitsCalls(app).length, before);

        await app.page.getByText('Exit Demo').click();
        await app.page.getByTestId('screen.ProfitsUnavailable').waitFor({ state: 'visible' });
        assert.equal(profitsCalls(app).length, before);
      }));
  });
}
