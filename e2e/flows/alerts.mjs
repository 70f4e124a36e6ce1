/*
 * Drives the alerts screens in a browser and checks two things side by side: the texts on the page
 * and the requests recorded in app.backend.calls. Each test gets its app from withApp and signs in
 * through startSignedIn before it opens a screen. Counts, day titles and the request log are read
 * at once, without waiting, so a wait for a visible or hidden row comes first where the page has
 * to settle.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { customer, signedIn } from '../fixtures/account.mjs';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { startSignedIn } from '../support/signIn.mjs';
import { eventually } from '../support/eventually.mjs';

/**
 * Compared with the whole path, so a request to a path not listed here escapes the demo test's
 * check that nothing was sent.
 */
const ALERT_PATHS = ['/api/v1/alerts/events', '/api/v1/alerts/tokens', '/api/v1/alerts/filters'];

/** The alerts requests sent so far: path and the query without the account. */
function alertCalls(app) {
  return app.backend.calls
    .filter((call) => ALERT_PATHS.includes(call.path))
    .map((call) => {
      // The query is decoded so that eventTypes%5B%5D=6 reads eventTypes[]=6. Parameters keep the
      // order they were sent in, and a call with none left still ends in "?".
      const query = new URLSearchParams(call.query);
      query.delete('accountId');
      return `${call.path.replace('/api/v1/alerts/', '')}?${decodeURIComponent(query.toString())}`;
    });
}

/**
 * Leaves out the tokens and filters calls, which would otherwise upset the exact list of page
 * requests.
 */
const eventCalls = (app) => alertCalls(app).filter((call) => call.startsWith('events'));

async function dayTitles(list) {
  return list.getByTestId('alerts.day').allTextContents();
}

export function alertsFlows(harness) {
  describe('listing alerts', () => {
    test('lists the first seller’s events by day, pages on, filters by a preset and switches seller', (t) =>
      withApp(t, harness, async (app) => {
        await startSignedIn(app);
        await app.page.getByTestId('tab.AlertsTab').click();
        const list = app.page.getByTestId('screen.Alerts');
        await list.getByText('EU price drop').waitFor({ state: 'visible' });
        await list.getByText('EU title changed').waitFor({ state: 'visible' });
        // The list is shorter than the page, so its end is reached at once: the second page follows.
        await list.getByText('EU sellers counted').waitFor({ state: 'visible' });
        assert.deepEqual(await dayTitles(list), ['Jan 05, 2026', 'Jan 04, 2026', 'Jan 02, 2026']);
        // The exact list also fails on a repeated request or a third page: the first call carries
        // no cursor, the second carries page-2.
        assert.deepEqual(eventCalls(app), [
          'events?seller=A3EUROSELLER01',
          'events?seller=A3EUROSELLER01&cursor=page-2',
        ]);
        await list.getByText('Time: 01/05/2026 08:45 AM').first().waitFor({ state: 'visible' });

        await list.getByTestId('alerts.filterButton').click();
        await app.page.getByTestId('alerts.filter.Pricing').click();
        // The old rows stay until the preset takes effect; once this one is gone, the count of
        // zero below can be read directly.
        await list.getByText('EU five-star review').waitFor({ state: 'hidden' });
        await list.getByText('EU buy box moved').waitFor({ state: 'visible' });
        assert.equal(await list.getByText('EU title changed').count(), 0);
        // The second filtered page may be requested after the first rows show, so the log is
        // polled.
        await eventually(async () =>
          assert.ok(
            eventCalls(app).includes(
              'events?seller=A3EUROSELLER01&cursor=page-2&eventTypes[]=6&eventTypes[]=7',
            ),
          ),
        );

        await app.page.getByTestId('alerts.sellerButton').click();
        await app.page.getByTestId('alerts.seller.A1NORTHAMER02').click();
        await list.getByText('NA price rise').waitFor({ state: 'visible' });
        assert.equal(await list.getByText('EU price drop').count(), 0);
        assert.deepEqual(await dayTitles(list), ['Jan 03, 2026']);
        // The preset outlives the change of seller, while the cursor does not: the new list starts
        // at its first page with types 6 and 7.
        assert.ok(
          eventCalls(app).includes('events?seller=A1NORTHAMER02&eventTypes[]=6&eventTypes[]=7'),
        );
      }));

    test('an opened push message’s link leads to the alerts list', (t) =>
      withApp(t, harness, async (app) => {
        await startSignedIn(app);
        // Shows that the list is not open yet, so its later appearance comes from the link.
        assert.equal(await app.page.getByTestId('screen.Alerts').count(), 0);
        // A browser receives no push messages; the link that one carries arrives as the address.
        await app.page.goto('/navigate/AlertsTab/Alerts');
        await app.waitForContent();
        const list = app.page.getByTestId('screen.Alerts');
        await list.getByText('EU price drop').waitFor({ state: 'visible' });
      }));

    test('without the alerts right the demo shows its banner and events and asks for nothing', (t) =>
      withApp(t, harness, async (app) => {
        // Replaced before signing in, so the app never receives the customer with its sellers.
        app.backend.server.get(
          '/api/v1/customers/me',
          signedIn(() => json({ results: { ...customer, merchant_ids: [] } })),
        );
        await startSignedIn(app);
        await app.page.getByTestId('tab.AlertsTab').click();
        await app.page.getByText('Welcome To Alerts').waitFor({ state: 'visible' });
        await app.page.getByTestId('alerts.viewDemoData').click();
        const demo = app.page.getByTestId('screen.AlertsDemo');
        await demo.getByText('Viewing Alerts Demo Data').waitFor({ state: 'visible' });
        await demo.getByText('Price Changed').first().waitFor({ state: 'visible' });

        await demo.getByTestId('alerts.filterButton').click();
        await app.page.getByTestId('alerts.filter.Reviews').click();
        await demo.getByText('New 5 Star Review').waitFor({ state: 'visible' });
        assert.equal(await demo.getByText('Price Changed').count(), 0);
        assert.deepEqual(alertCalls(app), []);

        await demo.getByTestId('demoDataBanner.exit').click();
        await app.page.getByTestId('screen.AlertsUnavailable').waitFor({ state: 'visible' });
        // Checked again because leaving the demo must not start loading alerts either.
        assert.deepEqual(alertCalls(app), []);
      }));
  });
}
