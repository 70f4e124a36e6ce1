/*
 * Checks the full lists behind the profits dashboard: products, orders, one product's details and
 * the performance ranking. Each test starts as a returning user on the dashboard, goes on from
 * there by pressing what a user would press, then compares what the page draws with the queries
 * the fake backend recorded. Paging and searching are proved from both sides: the number of rows
 * on the page, and the cursors or search texts that were sent for them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { restartWithStoredCustomer } from '../support/session.mjs';

/**
 * Gives the parsed query of each call to exactly this path, in the order recorded, so a test can
 * read parameters by name; one that was not sent reads as null.
 */
const callsTo = (app, path) =>
  app.backend.calls
    .filter((call) => call.path === path)
    .map((call) => new URLSearchParams(call.query));

/** Signs in and starts again as a returning user, on the live dashboard. */
async function onDashboard(app) {
  await restartWithStoredCustomer(app);
  await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
}

/** Presses the "See all" of a dashboard section, which opens its full list. */
async function seeAll(app, section) {
  const button = app.page.getByTestId(`profits.section.${section}`).getByText('See all');
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Scrolls a list to its end until `done` holds. */
async function scrollToEnd(app, testId, done) {
  const list = app.page.getByTestId(testId);
  // Each try scrolls again before it checks, because a list grows as pages arrive and its end
  // moves down. The hover comes first since wheel events go to whatever lies under the pointer.
  await eventually(async () => {
    await list.hover();
    await app.page.mouse.wheel(0, 5000);
    await done();
  });
}

/**
 * The prefix selector also matches ids of parts inside a row, so the pattern keeps ids that end in
 * the row number: "products.row.3" counts, while something like "products.row.3.title" does not.
 * The prefix is handed over as an argument because the callback runs in the page and cannot see
 * this scope.
 */
const rowCount = (app, prefix) =>
  app.page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes.filter((node) => new RegExp(`^${start}\\d+$`).test(node.dataset.testid)).length,
      prefix,
    );

export function profitsListsFlows(harness) {
  describe('profits lists', { concurrency: 3 }, () => {
    test('Products opens from "See all", pages to its end and searches a second after typing', (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        await seeAll(app, 'products');
        await app.page.getByTestId('screen.Products').waitFor({ state: 'visible' });
        await app.page.getByTestId('screen.Products').getByText('Red mug').waitFor();
        // The search field is framed by its row: no browser focus ring inside it.
        const search = app.page.getByTestId('products.search');
        await search.focus();
        // An outline whose style is "none" draws nothing whatever its width says, so it is
        // reported as zero width.
        const ring = await search.evaluate((node) => {
          const look = getComputedStyle(node);
          return look.outlineStyle === 'none' ? '0px' : look.outlineWidth;
        });
        assert.equal(ring, '0px');
        await search.blur();

        // Five products, two a page: the end of the list asks for the two pages after the first.
        await scrollToEnd(app, 'products.list', async () =>
          assert.equal(await rowCount(app, 'products.row.'), 5),
        );
        const pages = callsTo(app, '/api/v1/profits/products/list').map((q) => q.get('cursor'));
        // The first page is asked for without a cursor, which reads as null and is filtered out.
        // With two rows a page, cursor 2 brings the third and fourth product and cursor 4 the
        // fifth. The set lets a page be requested more than once.
        assert.deepEqual([...new Set(pages.filter(Boolean))], ['2', '4']);

        await app.page.getByTestId('products.search').fill('mug');
        await eventually(async () => assert.equal(await rowCount(app, 'products.row.'), 2));
        const searches = callsTo(app, '/api/v1/profits/products/list').map((q) => q.get('search'));
        // Repeats are not folded here, so a second request for the same text would fail the test.
        // Loads without a search text drop out through the filter.
        assert.deepEqual(searches.filter(Boolean), ['mug']);
        const products = app.page.getByTestId('screen.Products');
        assert.ok(await products.getByText('Blue mug').isVisible());
        assert.equal(await products.getByText('Teapot').count(), 0);
      }));

    test('Orders pages by cursor as it scrolls, under the day of its topmost order', (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        await seeAll(app, 'orders');
        await app.page.getByTestId('screen.Orders').waitFor({ state: 'visible' });
        const header = app.page.getByTestId('orders.header');
        await eventually(async () => assert.equal(await header.textContent(), 'Jan 11, 2023'));

        // Eight orders over two days, two a page: three pages follow the first, each by cursor.
        await scrollToEnd(app, 'orders.list', async () =>
          assert.equal(await rowCount(app, 'orders.row.'), 8),
        );
        const cursors = callsTo(app, '/api/v1/profits/orders/list').map((q) => q.get('cursor'));
        assert.deepEqual([...new Set(cursors.filter(Boolean))], ['2', '4', '6']);
        // With the list at its end the topmost order on show belongs to the earlier day, so the
        // header has moved back from Jan 11.
        await eventually(async () => assert.equal(await header.textContent(), 'Jan 10, 2023'));
      }));

    test("a product's row opens its details with its charts and its marketplace link", (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        await seeAll(app, 'products');
        const teapot = app.page.getByTestId('screen.Products').getByText('Teapot', { exact: true });
        await teapot.waitFor();
        await teapot.click();
        await app.page.getByTestId('screen.ProductDetails').waitFor({ state: 'visible' });
        await eventually(async () => {
          // Until the request is recorded there is no first call, so the optional chaining yields
          // undefined values, the comparison fails and it is tried again.
          const [query] = callsTo(app, '/api/v1/profits/products/details');
          assert.deepEqual(
            [query?.get('asin'), query?.get('sellerSku'), query?.get('period')],
            ['B0E2EPOT04', 'TEAPOT', 'month'],
          );
        });
        // The fixture's month of a teapot: 17 units and $2,210.00 a day for 30 days.
        const details = app.page.getByTestId('screen.ProductDetails');
        // 30 days of $2,210.00 make $66,300.00. The total is polled because it appears only after
        // the details have loaded.
        await eventually(async () =>
          assert.equal(
            await details.getByTestId('productDetails.chart.gross.current').textContent(),
            '$66,300.00',
          ),
        );
        // 17 units over 30 days make 510, drawn with two decimals like the money. No polling is
        // needed once the gross total of the same screen has shown.
        assert.equal(
          await details.getByTestId('productDetails.chart.units.current').textContent(),
          '510.00',
        );
        assert.ok(await details.getByTestId('productDetails.openInAmazon').isVisible());
      }));

    test('Product performance ranks by units, changes its period and returns to a section', (t) =>
      withApp(t, harness, async (app) => {
        await onDashboard(app);
        await app.page.getByTestId('profits.tabs.productPerformance').click();
        const performance = app.page.getByTestId('screen.ProductPerformance');
        await performance.waitFor({ state: 'visible' });
        // Red mugs sell the most units of the fixture's products, trays the fewest.
        const first = performance.getByTestId('performance.row.0.expanded');
        await first.getByText('B0E2EMUG01').waitFor();
        await performance.getByTestId('performance.row.4').getByText('B0E2ETRAY5').waitFor();
        // A function and not a stored list, so that each use sees the calls recorded up to then.
        const calls = () => callsTo(app, '/api/v1/profits/products/bestseller');
        assert.deepEqual(
          calls().map((query) => query.get('orderBy')),
          ['units'],
        );

        await performance.getByTestId('performance.row.3').click();
        await performance.getByTestId('performance.row.3.expanded').waitFor();
        // Test ids match exactly, so finding "performance.row.0" without the suffix means that
        // opening the fourth row has closed the first.
        assert.equal(await performance.getByTestId('performance.row.0').count(), 1);

        await performance.getByTestId('performance.period.picker').selectOption('lastYear');
        await eventually(() => assert.equal(calls().length, 2));
        const [earlier, later] = calls().map((query) => query.get('from'));
        assert.notEqual(earlier, later);
        // A new period opens the first row again, although the fourth was open before the change.
        await first.waitFor();

        await performance.getByTestId('profits.tabs.pAndL').click();
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        // A count of zero means the screen has left the page, which a check for visibility alone
        // would not tell from one that is covered or hidden.
        await eventually(async () =>
          assert.equal(await app.page.getByTestId('screen.ProductPerformance').count(), 0),
        );
      }));
  });
}
