import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appSettings } from '../fixtures/core/services.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';

const TOKEN = 'e2e-token';
const CHINESE = { code: 'cn', name: 'Chinese' };
const setToken = { type: 'Secure/SET_TOKEN', payload: TOKEN };
const chooseChinese = { type: 'Profile/CHANGE_LANGUAGE', payload: CHINESE };

export function persistenceFlows(harness) {
  describe('persisted state', { concurrency: 2 }, () => {
    test('a sign-in and a language chosen in one page load are there after a reload', (t) =>
      withApp(
        t,
        harness,
        async (app) => {
          await app.start();
          await app.dispatch(setToken);
          await app.dispatch(chooseChinese);
          assert.equal(await app.sessionText(), 'Signed in');

          await eventually(async () => {
            assert.equal((await app.secureRecord())?.token, TOKEN);
            assert.deepEqual((await app.rootRecord())?.account?.language, CHINESE);
          });
          assert.deepEqual(await app.storageLeaks(), [], 'the token was written to localStorage');

          await app.reload();
          const state = await app.state();
          assert.equal(state.secure.token, TOKEN);
          assert.deepEqual(state.account.language, CHINESE);
          assert.equal(await app.sessionText(), 'Signed in');

          // One more write of "root" while the restored token is held.
          await app.dispatch({ type: 'System/MARK_TUTORIAL_COMPLETED', payload: 'e2e' });
          await eventually(async () => {
            assert.deepEqual((await app.rootRecord())?.system?.completedTutorials, ['e2e']);
          });
          assert.deepEqual(await app.storageLeaks(), [], 'the token was written to localStorage');
          const { local } = await app.storage();
          for (const [key, value] of Object.entries(local)) {
            assert.ok(!value.includes(TOKEN), `localStorage "${key}" holds the token`);
          }
        },
        { watchedTexts: [TOKEN] },
      ));

    test('a fresh start stores the current build, so the next start keeps the first one’s choices', (t) =>
      withApp(t, harness, async (app) => {
        const { build } = appSettings();
        // A stored 1 (the slice's initial value) would make the next start look like an upgrade.
        assert.ok(build > 1, 'the settings record carries a real build number');

        await app.start();
        await eventually(async () => {
          assert.equal((await app.rootRecord())?.system?.buildNumber, build);
        });
        await app.dispatch(chooseChinese);
        await eventually(async () => {
          assert.deepEqual((await app.rootRecord())?.account?.language, CHINESE);
        });

        await app.reload();
        const state = await app.state();
        assert.equal(state.system.buildNumber, build);
        assert.deepEqual(state.account.language, CHINESE);
        assert.equal((await app.rootRecord())?.system?.buildNumber, build);
      }));
  });
}
