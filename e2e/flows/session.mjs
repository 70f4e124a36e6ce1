/*
 * Checks that a change of session leaves no figures of the earlier one on the profits page. It
 * loads the summary as one customer, ends the session, signs in again with the summary failing,
 * and compares what the card shows then.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { takeRefusedLoads } from '../support/pageNotices.mjs';
import { restartWithStoredCustomer } from '../support/session.mjs';
import { signIn } from '../support/signIn.mjs';

const US_GROSS = '$4,945';

/**
 * Retries until the text matches exactly, since the figure arrives with a load.
 */
async function showsText(app, testId, expected) {
  await eventually(async () =>
    assert.equal(await app.page.getByTestId(testId).textContent(), expected),
  );
}

export function sessionFlows(harness) {
  describe('a change of session', () => {
    test('the next session never shows the figures of the one before, even when its loads fail', (t) =>
      withApp(t, harness, async (app) => {
        await restartWithStoredCustomer(app);
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        await showsText(app, 'profits.summary.grossSales.value', US_GROSS);

        // The next session's summary fails; what the card shows can only be its own.
        app.backend.widgets.get('/api/v2/widgets/summary-card', () =>
          json({ message: 'Service unavailable' }, 503),
        );
        await app.dispatch({ type: 'Secure/CLEAR_TOKEN' });
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
        const signedOut = await app.state();
        // Both contents must be gone at sign-out, before a new load could replace them.
        assert.equal(signedOut.profits.summary.content, null);
        assert.equal(signedOut.account.customer.content, null);

        await signIn(app);
        await app.page.getByTestId('tab.ProfitsTab').click();
        await app.page.getByTestId('screen.Profits').waitFor({ state: 'visible' });
        // Waiting for the error state matters: before it, the card could differ from the old
        // figure merely because the load was still running.
        await eventually(async () =>
          assert.equal((await app.state()).profits.summary.loadState, 'error'),
        );
        assert.notEqual(
          await app.page.getByTestId('profits.summary.grossSales.value').textContent(),
          US_GROSS,
        );
        takeRefusedLoads(app, 503);
      }));
  });
}
