/*
 * Checks what the app keeps in browser storage and what the next start makes of it. The tests
 * follow one path: dispatch a change, wait until the stored record shows it, reload, then compare
 * the restored state. The token is looked for in the secure record, the language, build number and
 * tutorials in the root record, and the news in a record under its own key. Storage is also read
 * directly, to show that the token stays out of localStorage, that unchanged records are left
 * alone and that old chunks are removed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appSettings } from '../fixtures/core/services.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { chunkedRecord, decodeRecord, NEWS_KEY, ROOT_KEY } from '../support/storedRecords.mjs';

const TOKEN = 'e2e-token';
const CHINESE = { code: 'cn', name: 'Chinese' };
const setToken = { type: 'Secure/SET_TOKEN', payload: TOKEN };
const chooseChinese = { type: 'Profile/CHANGE_LANGUAGE', payload: CHINESE };
// The unchanged record used to be rewritten about 330 ms after the first content.
const SETTLED_MS = 1500;
// The web storage's largest entry: a record above it is spread over chunks.
const CHUNK = 1024 * 1024;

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

          // Both records are checked in one attempt, so the reload starts only when both hold
          // their new values.
          await eventually(async () => {
            assert.equal((await app.secureRecord())?.token, TOKEN);
            assert.deepEqual((await app.rootRecord())?.account?.language, CHINESE);
          });
          // The root record has been written by now, so an empty list says something about that
          // write too.
          assert.deepEqual(await app.storageLeaks(), [], 'the token was written to localStorage');

          await app.reload();
          const state = await app.state();
          assert.equal(state.secure.token, TOKEN);
          assert.deepEqual(state.account.language, CHINESE);
          assert.equal(await app.sessionText(), 'Signed in');

          // One more write of "root" while the restored token is held.
          await app.dispatch({ type: 'System/MARK_TUTORIAL_COMPLETED', payload: 'e2e' });
          // The leak check below means something only once this second write has happened; the
          // tutorial's mark in the record proves it.
          await eventually(async () => {
            assert.deepEqual((await app.rootRecord())?.system?.completedTutorials, ['e2e']);
          });
          assert.deepEqual(await app.storageLeaks(), [], 'the token was written to localStorage');
          const { local } = await app.storage();
          // A second look that does not depend on `storageLeaks`: every entry still in
          // localStorage is searched for the token as plain text.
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
        // The build number must be stored before the language is chosen, so that the record the
        // reload finds carries both.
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

    test('a reload over records the app wrote itself rewrites neither of them', (t) => {
      // Used as the language's name and also as a watched text. A rewrite with the same content
      // would leave storage equal to `before`, so comparing alone could not reveal it; a reported
      // write of this text does.
      const marker = 'e2e-unchanged-record';
      return withApp(
        t,
        harness,
        async (app) => {
          // Signed out: a signed-in start loads the account again, which is a real change.
          await app.start();
          await app.dispatch({ ...chooseChinese, payload: { code: 'cn', name: marker } });
          await app.dispatch({ type: 'System/MARK_TUTORIAL_COMPLETED', payload: 'e2e' });
          await eventually(async () => {
            const root = await app.rootRecord();
            assert.equal(root?.account?.language?.name, marker);
            assert.deepEqual(root?.system?.completedTutorials, ['e2e']);
            // `null`, not `undefined`: the secure record must already exist with an empty token,
            // so that `before` covers both records.
            assert.equal((await app.secureRecord())?.token, null);
          });
          // Taken only after all the expected values are stored; a write still on its way would
          // otherwise look like one caused by the reload.
          const before = await app.storage();

          await app.reload();
          assert.equal((await app.state()).account.language.name, marker);
          // Nothing to wait for: a rewrite can only be ruled out once its time has passed.
          await app.page.waitForTimeout(SETTLED_MS);
          assert.deepEqual(await app.storageLeaks(), [], 'the unchanged root record was rewritten');
          assert.deepEqual(await app.storage(), before);
        },
        { watchedTexts: [marker] },
      );
    });

    test('an older root record above half the storage quota with a long news list saves again, the news cut to their first stories in a record of their own', (t) =>
      withApp(t, harness, async (app) => {
        const { build } = appSettings();
        // As plain JSON a story takes about 80 characters, so 40,000 of them come to more than 3
        // million. The index in each link and title lets the later comparison show which stories
        // were kept, and in what order.
        const stories = Array.from({ length: 40_000 }, (_, i) => ({
          link: `https://news.test/${i}`,
          title: `news story number ${i} of a long feed`,
        }));
        // Seeds the older layout, with the news inside the root record. It carries the current
        // build so that the start is not taken for an upgrade. At more than 2.6 million characters
        // it needs at least three chunks of 1,048,576, and two copies would need 5.2 million.
        const { entries, length } = chunkedRecord(
          ROOT_KEY,
          {
            system: { buildNumber: build, isFirstStart: false },
            googleNews: { news: { loadState: 'idle', content: stories } },
          },
          CHUNK,
        );
        // Chromium keeps about 5 M characters per origin: two such records do not fit.
        assert.ok(length > 2.6e6, `the seeded record is ${length} characters`);
        // Storage is filled before the start, because the restore under test happens while the app
        // starts.
        await app.seedStorage({ local: entries });
        await app.start();
        // An older build stored them all; the restore already holds only the first ones.
        assert.equal((await app.state()).googleNews.news.content.length, 50);

        // Any change to the root record would do here; it makes the app save again, and the news
        // has to move out in that save.
        await app.dispatch(chooseChinese);
        await eventually(async () => {
          const root = await app.rootRecord();
          assert.deepEqual(root?.account?.language, CHINESE);
          // The news must be gone from the root record and present under its own key, cut to the
          // first 50 in their old order.
          assert.equal(root?.googleNews, undefined);
          const news = decodeRecord((await app.storage()).local, NEWS_KEY);
          assert.deepEqual(news?.news?.content, stories.slice(0, 50));
        });
        const { local } = await app.storage();
        // The expected keys are written in sorted order to match the sorted actual ones. A chunk
        // left behind would be an extra key and fail the comparison.
        assert.deepEqual(
          Object.keys(local).sort(),
          [NEWS_KEY, ROOT_KEY],
          'the old chunks are gone',
        );

        // The last load reads the new layout, so it shows that the two separate records are joined
        // again in the state.
        await app.reload();
        const state = await app.state();
        assert.deepEqual(state.account.language, CHINESE);
        assert.deepEqual(state.googleNews.news.content, stories.slice(0, 50));
      }));
  });
}
