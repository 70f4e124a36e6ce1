/*
 * Starts the app with nothing seeded beforehand and checks the order of its timeline entries, that
 * the splash has left the page, and that the visible session text and the store state both
 * describe a signed-out user in English.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withApp } from '../support/app.mjs';

export function bootFlows(harness) {
  describe('start-up', () => {
    test('shows the splash, then the content, signed out, with no errors', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();

        const order = (await app.timeline()).map((entry) => entry.id);
        assert.deepEqual(order, ['app.splash', 'app.content']);
        assert.equal(await app.splashCount(), 0, 'the splash is gone once the content shows');
        assert.equal(await app.sessionText(), 'Signed out');

        const state = await app.state();
        assert.equal(state.secure.token, null);
        assert.equal(state.account.language.code, 'en');
      }));
  });
}
