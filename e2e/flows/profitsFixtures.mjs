/*
 * Checks the fixture backend itself, without a browser, so that the flows can rely on its numbers.
 * A test builds a fresh backend with the profits and ads routes, forms a full URL with widgets,
 * main or ads, and reads status and parsed body through get. The checks set replies of different
 * services side by side: the same range must give the same figures, lists must page and sort as
 * asked, and longer ranges must scale by their days. Requests that lack a needed part must be
 * refused with the right status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createFixtureBackend } from '../fixtures/core/backend.mjs';
import { appSettings, serviceTable } from '../fixtures/core/services.mjs';
import { customer, marketplaces } from '../fixtures/account.mjs';
import { register as registerAds } from '../fixtures/ads.mjs';
import { register } from '../fixtures/profits.mjs';
import { send } from './fixtureBackend.mjs';

const APP = 'http://127.0.0.1:4321';
const settings = appSettings();
const seller = customer.merchant_ids[1].seller_string_id;
/**
 * The full set of headers for an accepted request; the refusal cases leave some of them out.
 */
const signedIn = { origin: APP, authorization: 'Bearer e2e', 'quillora-api-accountid': '1001' };
/**
 * One day. The text is a constant because the week test finds exactly this piece in a widgets URL
 * and replaces it.
 */
const range =
  'interval=custom&dateRange[from]=2023-01-11%2000%3A00%3A00&dateRange[to]=2023-01-11%2023%3A59%3A59';

/**
 * An unanswered request gives an undefined status and a null body, so an assertion reports it and
 * JSON.parse is not called on nothing.
 */
async function get(backend, url, headers = signedIn) {
  const { fulfilled } = await send(backend, 'GET', url, headers);
  return { status: fulfilled?.status, body: fulfilled?.body ? JSON.parse(fulfilled.body) : null };
}

function profitsBackend() {
  const backend = createFixtureBackend({ appOrigin: APP, services: serviceTable(settings) });
  register(backend);
  registerAds(backend);
  return backend;
}

/**
 * A slash at the end of the configured base is removed, as each path brings its own. The account
 * id stays last because the refusal test strips it from the end.
 */
const widgets = (path, extra = '') =>
  `${settings.profitsWidgetsApiUrl.replace(/\/$/, '')}${path}?seller=${seller}&marketplace=${marketplaces.us.id}${extra}&${range}&accountId=1001`;
const main = (path, query) => `${settings.serverUrl}${path}?${query}&accountId=1001`;
const us = `sellerId=${seller}&marketplace=${marketplaces.us.id}`;
const round = (value) => Math.round(value * 100) / 100;
const ads = (path) => `${settings.pavrelUrl}${path}`;

export function profitsFixtureChecks() {
  describe('profits and ads fixtures', () => {
    test('both profits services tell the same figures', async () => {
      const backend = profitsBackend();
      const card = await get(backend, widgets('/api/v2/widgets/summary-card'));
      const summary = await get(
        backend,
        main('/api/v1/profits/sales/summary', `from=2023-01-11&to=2023-01-11&${us}&period=custom`),
      );
      assert.equal(card.status, 200);
      assert.equal(card.body.summary.grossRevenue.current, 4945.75);
      assert.equal(card.body.summary.grossRevenue.current, summary.body.results.grossRevenue);

      const chart = await get(
        backend,
        main('/api/v1/profits/sales/chart', `${us}&period=custom&from=2023-01-11&to=2023-01-11`),
      );
      assert.equal(chart.body.results.gross.summary.current, 4945.75);
      // A one-day range gives a single point, which also shows that the end day is included and
      // not added a second time.
      assert.deepEqual(
        chart.body.results.gross.charts.current.map((point) => point.date),
        ['2023-01-11 UTC'],
      );

      const favourites = await get(
        backend,
        widgets('/api/v2/widgets/favorites', '&page=1&perPage=3&sort=-grossRevenue'),
      );
      const mainFavourites = await get(
        backend,
        main(
          '/api/v1/profits/products/favorites',
          `${us}&period=custom&from=2023-01-11&to=2023-01-11`,
        ),
      );
      assert.deepEqual(
        favourites.body.items.map((item) => item.product.asin),
        mainFavourites.body.results.map((row) => row.asin),
      );
      const revenues = favourites.body.items.map((item) => item.grossRevenue);
      // Sorted as a copy, because sort works in place and would otherwise compare the array with
      // itself.
      assert.deepEqual(
        revenues,
        [...revenues].sort((a, b) => b - a),
      );
      assert.deepEqual(backend.takeFaults(), []);
    });

    test('the pages of a list join up to the whole list, and a search finds across it', async () => {
      const backend = profitsBackend();
      const rows = [];
      // Undefined at first, so the first request has no cursor; a page without one in its meta
      // ends the loop.
      let cursor;
      do {
        const query = `${us}&period=month${cursor ? `&cursor=${cursor}` : ''}`;
        const { body } = await get(backend, main('/api/v1/profits/products/list', query));
        rows.push(...body.results);
        cursor = body.meta.cursor;
      } while (cursor);
      assert.equal(rows.length, 5);
      // The ampersand is sent as %26; a bare one would end the search value after cup.
      const found = await get(
        backend,
        main('/api/v1/profits/products/list', `${us}&period=month&search=cup%20%26%20saucer`),
      );
      assert.deepEqual(
        found.body.results.map((row) => row.asin),
        ['B0E2ECUP03'],
      );
      const details = await get(
        backend,
        main(
          '/api/v1/profits/products/details',
          `${us}&period=month&asin=B0E2ECUP03&sellerSku=CUP%20%26%20SAUCER`,
        ),
      );
      assert.equal(details.body.results.gross.summary.current, found.body.results[0].gross);
      assert.equal(details.body.results.product.sellerSku, 'CUP & SAUCER');
    });

    test('a range of more days gives its figures times its days, in every service', async () => {
      const backend = profitsBackend();
      const weekRange =
        'interval=custom&dateRange[from]=2023-01-05%2000%3A00%3A00&dateRange[to]=2023-01-11%2023%3A59%3A59';
      const card = await get(
        backend,
        widgets('/api/v2/widgets/summary-card').replace(range, weekRange),
      );
      const chart = await get(
        backend,
        main('/api/v1/profits/sales/chart', `${us}&period=custom&from=2023-01-05&to=2023-01-11`),
      );
      const pAndL = await get(
        backend,
        widgets('/api/v2/widgets/profit-and-loss').replace(range, weekRange),
      );
      // 4,945.75 times 7 is 34,620.25.
      const week = round(4945.75 * 7);
      assert.equal(card.body.summary.grossRevenue.current, week);
      assert.equal(chart.body.results.gross.summary.current, week);
      assert.equal(chart.body.results.gross.charts.current.length, 7);
      assert.equal(chart.body.results.gross.charts.prev.length, 7);
      // The second day of a money chart is a loss; the days still add up to the range.
      assert.ok(chart.body.results.gross.charts.current[1].value < 0);
      // Adding seven floats can leave a tiny remainder, hence the rounding before the comparison.
      assert.equal(
        round(chart.body.results.gross.charts.current.reduce((total, p) => total + p.value, 0)),
        week,
      );
      assert.equal(pAndL.body.summary.grossRevenue.value, week);
      assert.equal(Object.keys(pAndL.body.charts[0].values).length, 7);
      assert.deepEqual(backend.takeFaults(), []);
    });

    test('the ads totals follow the length of their window', async () => {
      const backend = profitsBackend();
      // Dates are written day first: 04-01-2023 to 10-01-2023 is 7 days, and 12-12-2022 to
      // 10-01-2023 is 20 in December plus 10 in January, so 30.
      const totals = async (from, to) =>
        (
          await get(
            backend,
            ads(`/dashboard/totals?profile_id=3102&date_from=${from}&date_to=${to}`),
          )
        ).body.data;
      const week = await totals('04-01-2023', '10-01-2023');
      const month = await totals('12-12-2022', '10-01-2023');
      // Compared without rounding, so the totals have to scale exactly with the days.
      assert.equal(month.sales / week.sales, 30 / 7);
      // A comparison window must be as long as one of the dashboard's periods.
      const eightDays = await get(
        backend,
        ads('/dashboard/totals?profile_id=3102&date_from=03-01-2023&date_to=10-01-2023'),
      );
      // 3 to 10 January is eight days, both ends counted.
      assert.equal(eightDays.status, 400);
      // A leading minus in sort asks for descending order, which the sorted copy below reproduces.
      const top = await get(
        backend,
        ads('/campaigns/top?profile_id=3102&date_from=04-01-2023&date_to=10-01-2023&sort=-acos'),
      );
      const acos = top.body.data.map((row) => row.acos);
      assert.deepEqual(
        acos,
        [...acos].sort((a, b) => b - a),
      );
    });

    test('refuses requests that lack what the app must send', async () => {
      const backend = profitsBackend();
      // Each case holds a URL, its headers and the expected status: 400 for a missing or
      // unaccepted value, 401 without authorization, 404 for an unknown profile.
      const cases = [
        [widgets('/api/v2/widgets/summary-card').replace(/&accountId=1001$/, ''), signedIn, 400],
        [widgets('/api/v2/widgets/sales-trend', '&type=sideways'), signedIn, 400],
        [widgets('/api/v2/widgets/summary-card'), { origin: APP }, 401],
        [ads('/profiles/subscription-status'), { origin: APP, authorization: 'Bearer e2e' }, 400],
        [
          ads('/dashboard/totals?profile_id=999&date_from=04-01-2023&date_to=10-01-2023'),
          signedIn,
          404,
        ],
        [
          ads('/keywords/top?profile_id=3102&date_from=04-01-2023&date_to=10-01-2023&sort=acos'),
          signedIn,
          400,
        ],
      ];
      for (const [url, headers, status] of cases) {
        assert.equal((await get(backend, url, headers)).status, status, url);
      }
    });
  });
}
