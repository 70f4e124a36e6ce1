/*
 * Overwrites one of the app's two stored records with broken text and checks what the next start
 * makes of it. The root record is in local storage and the secure record in session storage, and
 * damage to one must leave the state from the other in place. Apart from the first test, each case
 * fills both records through the store, leaves the page, writes the broken text and starts again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appSettings } from '../fixtures/core/services.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { ROOT_KEY, SECURE_KEY } from '../support/storedRecords.mjs';

const TOKEN = 'e2e-token';
const CHINESE = { code: 'cn', name: 'Chinese' };

/**
 * Each pair holds the wording for the test name and the raw text to store. The third text parses
 * as JSON on the outside, but its system slice does not.
 */
const rootCases = [
  ['garbage text', 'garbage{{ not a record'],
  ['JSON of another shape', '[1,2,3]'],
  ['a slice that is not JSON', '{"system":"{broken","account":"{}"}'],
  ['a chunk manifest whose chunks are missing', '@chunked:{"gen":7,"count":2}'],
  ['an unreadable chunk manifest', '@chunked:not a manifest'],
];

/**
 * The first two texts contain the token, so the console check would notice if the record were
 * quoted. The truncated one ends inside the nested string, before its closing quotes.
 */
const secureCases = [
  ['garbage text', `garbage ${TOKEN} {{`],
  ['a truncated record', `{"token":"\\"${TOKEN}`],
  ['a chunk manifest whose chunks are missing', '@chunked:{"gen":2,"count":1}'],
];

/** Signs in and picks a language, and waits until both records hold them. */
async function useTheApp(app) {
  await app.start();
  await app.dispatch({ type: 'Secure/SET_TOKEN', payload: TOKEN });
  await app.dispatch({ type: 'Profile/CHANGE_LANGUAGE', payload: CHINESE });
  // Both records are awaited because the caller breaks one of them and expects the other to bring
  // its state back.
  await eventually(async () => {
    assert.equal((await app.secureRecord())?.token, TOKEN);
    assert.deepEqual((await app.rootRecord())?.account?.language, CHINESE);
  });
}

function assertNotQuoted(app, text) {
  for (const { text: line } of app.log.messages) {
    assert.ok(!line.includes(text), 'a console message quotes the stored text');
  }
}

export function corruptStateFlows(harness) {
  describe('corrupted stored records', { concurrency: 4 }, () => {
    test('garbage in "root" before the first start: the app boots to its initial state', (t) =>
      withApp(t, harness, async (app) => {
        await app.seedStorage({ local: { [ROOT_KEY]: 'garbage{{' } });
        await app.start();
        const state = await app.state();
        assert.equal(state.secure.token, null);
        assert.equal(state.account.language.code, 'en');
        assert.equal(state.system.buildNumber, appSettings().build);
        assert.equal(await app.sessionText(), 'Signed out');
      }));

    for (const [name, garbage] of rootCases) {
      test(`"root" holding ${name}: starts from the initial main state, keeps the sign-in`, (t) =>
        withApp(t, harness, async (app) => {
          await useTheApp(app);
          // The app is left before the write, so that it cannot save its own good record over the
          // broken text.
          await app.leave();
          await app.writeStorage('local', ROOT_KEY, garbage);
          await app.start();

          const state = await app.state();
          assert.equal(state.account.language.code, 'en');
          assert.equal(state.system.buildNumber, appSettings().build);
          // The token comes from the untouched secure record, so it survives while the language
          // falls back from cn to en.
          assert.equal(state.secure.token, TOKEN);
          assert.equal(await app.sessionText(), 'Signed in');
          // The unreadable text is replaced by a readable record of the running state.
          await eventually(async () => {
            assert.equal((await app.rootRecord())?.system?.buildNumber, appSettings().build);
          });
          assertNotQuoted(app, garbage);
        }));
    }

    for (const [name, garbage] of secureCases) {
      test(`the secure record holding ${name}: signed out, the main state kept`, (t) =>
        withApp(t, harness, async (app) => {
          await useTheApp(app);
          await app.leave();
          await app.writeStorage('session', SECURE_KEY, garbage);
          await app.start();

          const state = await app.state();
          assert.equal(state.secure.token, null);
          assert.deepEqual(state.account.language, CHINESE);
          assert.equal(await app.sessionText(), 'Signed out');
          // Looks for the token and not the whole stored text, since a quoted fragment would
          // already reveal it.
          assertNotQuoted(app, TOKEN);
        }));
    }
  });
}
