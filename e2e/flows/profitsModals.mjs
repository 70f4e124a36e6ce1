/*
 * Works the three dialogs of the profits dashboard: the calendar, the marketplace sheet and the
 * widget period dialog. Each test begins on the loaded dashboard of the United States marketplace,
 * makes a choice and checks its effect in the store, in the requests sent or in the widget
 * payload. The calendar test and the first marketplace test note the number of summary card calls
 * just before the choice is made, so that what follows can be told from the loads of the start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customer, marketplaces } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { restartWithStoredCustomer } from '../support/session.mjs';
import { sheetOnScreen } from '../support/sheets.mjs';

/**
 * Relies on the order of the sellers in the account fixture: the European one comes first, the
 * North American one second.
 */
const [euSeller, naSeller] = customer.merchant_ids.map((seller) => seller.seller_string_id);

const pad = (value) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a day of the month before this one, on the clock of this machine. */
function dayOfLastMonth(day) {
  const now = new Date();
  // In January the month index becomes -1, which Date turns into December of the year before: in
  // January 2024, day 10 gives "2023-12-10". The day is not checked against the length of the
  // month, so callers must pass one that every month has, such as 10 or 20.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(day)}`;
}

/**
 * The summary card's request stands for a dashboard load in these tests: its query carries the
 * interval, the dates, the marketplace and the seller.
 */
const summaryCalls = (app) =>
  app.backend.calls
    .filter((call) => call.path === '/api/v2/widgets/summary-card')
    .map((call) => new URLSearchParams(call.query));

async function showsText(app, testId, expected) {
  await eventually(async () =>
    assert.equal(await app.page.getByTestId(testId).textContent(), expected),
  );
}

// A theme key that only the month grid's own code holds, kept by the minifier.
const GRID_CODE_MARK = 'stylesheet.calendar.header';

/** How many of the scripts this page has loaded so far hold the month grid's code. */
async function scriptsWithGrid(app) {
  return app.page.evaluate(async (mark) => {
    // The browser's resource timing names the scripts fetched so far, including those loaded on
    // demand. Their text is fetched again and searched, since the entries hold addresses and
    // timings but no source. The address is reduced to its path first, so a query after ".js" does
    // not hide a script.
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    const texts = await Promise.all(scripts.map((url) => fetch(url).then((reply) => reply.text())));
    return texts.filter((text) => text.includes(mark)).length;
  }, GRID_CODE_MARK);
}

/** A returning user on the dashboard of the United States marketplace, its first loads sent. */
async function onDashboard(app) {
  await restartWithStoredCustomer(app);
  await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
  // Both conditions matter: the marketplace must be chosen before a test changes it, and a summary
  // call must be on record before a test counts from there.
  await eventually(async () => {
    const { currentMarketplace } = (await app.state()).profits;
    assert.equal(currentMarketplace?.marketplace?.id, marketplaces.us.id);
    assert.ok(summaryCalls(app).length > 0);
  });
}

export function profitsModalFlows(harness) {
  describe('profits calendar, marketplace picker and widget period', { concurrency: 3 }, () => {
    test('a custom range set in the calendar reloads the dashboard for its days', (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        // The grid's code stays off the first screen and comes with the calendar.
        assert.equal(await scriptsWithGrid(app), 0);
        await app.page.getByTestId('profits.periodFilter').click();
        const calendar = app.page.getByTestId('profits.calendar');
        await calendar.waitFor({ state: 'visible' });
        await app.page.getByTestId('profits.calendar.calendar').waitFor({ state: 'visible' });
        assert.equal(await scriptsWithGrid(app), 1);

        // The preset moves the grid to last month; the two days then make a custom range.
        await app.page.getByTestId('profits.calendar.preset.lastMonth').click();
        // The same two strings pick the days in the grid and later form the expected bounds of the
        // request, so grid and query are held to the same dates.
        const first = dayOfLastMonth(10);
        const last = dayOfLastMonth(20);
        await app.page.getByTestId(`profits.calendar.calendar.day_${first}`).click();
        await app.page.getByTestId(`profits.calendar.calendar.day_${last}`).click();
        // Taken after both days are picked and before they are confirmed, so the single reload
        // expected below has to follow the press of the button.
        const before = summaryCalls(app).length;
        await app.page.getByTestId('profits.calendar.setDates').click();

        await calendar.waitFor({ state: 'detached' });
        await showsText(app, 'profits.periodFilter.interval', 'Custom');
        await eventually(async () => {
          const reloads = summaryCalls(app).slice(before);
          // Exactly one reload is allowed, which also rules out one load for each end of the
          // range. The bounds cover both days in full, from the first second of the first to the
          // last second of the last.
          assert.equal(reloads.length, 1);
          assert.equal(reloads[0].get('interval'), 'custom');
          assert.equal(reloads[0].get('dateRange[from]'), `${first} 00:00:00`);
          assert.equal(reloads[0].get('dateRange[to]'), `${last} 23:59:59`);
        });
      }));

    test('another marketplace picked in the sheet reloads the dashboard for it', (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        await app.page.getByTestId('profits.marketplaceButton').click();
        await eventually(async () =>
          assert.equal(await sheetOnScreen(app, 'profitsMarketplace'), true),
        );
        await app.page.getByText('Owner EU Store').waitFor({ state: 'visible' });
        const before = summaryCalls(app).length;
        // The id joins seller and domain, because several sellers can offer the same marketplace
        // and the domain alone would not name one row.
        await app.page.getByTestId(`marketplaceItem.${euSeller}.${marketplaces.de.domain}`).click();

        await eventually(async () =>
          assert.equal(await sheetOnScreen(app, 'profitsMarketplace'), false),
        );
        await eventually(async () => {
          const { currentMarketplace } = (await app.state()).profits;
          assert.deepEqual(currentMarketplace, { marketplace: marketplaces.de, seller: euSeller });
          const reloads = summaryCalls(app).slice(before);
          assert.equal(reloads.length, 1);
          assert.equal(reloads[0].get('marketplace'), marketplaces.de.id);
          assert.equal(reloads[0].get('seller'), euSeller);
        });
        // All loads before the pick must have asked for the North American seller; otherwise the
        // European one seen above would not prove a change.
        assert.ok(
          summaryCalls(app)
            .slice(0, before)
            .every((q) => q.get('seller') === naSeller),
        );
      }));

    test('a picker longer than the phone scrolls inside its sheet down to its last marketplace', (t) =>
      withApp(t, harness, async (app) => {
        const phone = { width: 390, height: 844 };
        await app.page.setViewportSize(phone);
        // Ten seller accounts of three marketplaces each: far more rows than the window holds.
        const extra = Array.from({ length: 8 }, (_, i) => ({
          seller_string_id: `A9EXTRASELLER${i}`,
          status: 'Active',
          displayName: `Extra Store ${i}`,
          marketplaceList: [marketplaces.de, marketplaces.fr, marketplaces.uk],
        }));
        const many = { ...customer, merchant_ids: [...customer.merchant_ids, ...extra] };
        // Must be in place before the dashboard is opened, since the restart loads the account and
        // the sheet takes its sellers from it.
        app.backend.server.get('/api/v1/customers/me', () => json({ results: many }));
        await onDashboard(app);
        await app.page.getByTestId('profits.marketplaceButton').click();
        await eventually(async () =>
          assert.equal(await sheetOnScreen(app, 'profitsMarketplace'), true),
        );

        // The last row is the last extra seller's last marketplace, so the order of both fixture
        // lists decides which row this is.
        const lastSeller = extra.at(-1).seller_string_id;
        const last = app.page.getByTestId(
          `marketplaceItem.${lastSeller}.${marketplaces.uk.domain}`,
        );
        // As a user scrolls: the wheel over the sheet (a locator's own scrolling would move even
        // a container that the user cannot scroll).
        await app.page.mouse.move(phone.width / 2, phone.height / 2);
        // Declared outside the polling callback because the click below needs the position
        // measured in the last, successful try.
        let box;
        await eventually(async () => {
          await app.page.mouse.wheel(0, 400);
          // The whole row must lie inside the window: its top at 0 or below and its bottom at 844
          // or above. A row that has no box yet fails the check and brings another turn of the
          // wheel.
          box = await last.boundingBox();
          assert.ok(box && box.y >= 0 && box.y + box.height <= phone.height, JSON.stringify(box));
        });
        // Clicks the measured point and not the locator, whose click would first scroll the row
        // into view and so hide a sheet that does not scroll.
        await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await eventually(async () => {
          const { currentMarketplace } = (await app.state()).profits;
          assert.deepEqual(currentMarketplace, {
            marketplace: marketplaces.uk,
            seller: lastSeller,
          });
        });
      }));

    test('the widget dialog sends the chosen period and confirms it', (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        await app.page.getByTestId('profits.summary.editWidget').click();
        const dialog = app.page.getByTestId('profits.widgetDialog');
        await dialog.waitFor({ state: 'visible' });
        await app.page.getByTestId('profits.widgetPeriod.week').click();
        await app.page.getByTestId('profits.widgetDialog.setDates').click();

        await dialog.waitFor({ state: 'detached' });
        await showsText(app, 'profits.widgetInUse.text', 'Widget changed to "Week"');
        const payload = await app.page.evaluate(() =>
          globalThis.__QUILLORA_E2E__.profitsWidget.read(),
        );
        // The payload is held as JSON text, so it is parsed before its fields are compared. The
        // marketplace shows that the choice of a period keeps the current one.
        assert.equal(JSON.parse(payload).period, 'week');
        assert.equal(JSON.parse(payload).marketplace, marketplaces.us.id);
        // The confirmation goes away by itself: nothing is pressed between its appearance and this
        // wait.
        await app.page.getByTestId('profits.widgetInUse').waitFor({ state: 'detached' });
      }));
  });
}
