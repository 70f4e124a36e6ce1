/*
 * Drives the running app in a browser to check its translated texts and its pictures.
 * `localizationFlows` registers the tests for the harness it is given, and each one works on the
 * `app` that its own `withApp` call hands it. The language is changed by dispatching an action,
 * not through a control on a page, and the result is read back from the drawn text by test id. The
 * first check after a switch or a reload goes through `eventually`, because the redraw may come
 * later; checks behind it rely on that wait and read once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';

const chinese = { type: 'Profile/CHANGE_LANGUAGE', payload: { code: 'cn', name: 'Chinese' } };
const english = { type: 'Profile/CHANGE_LANGUAGE', payload: { code: 'en', name: 'English' } };

/**
 * The order counts: the expected label lists below are matched to these ids by position.
 */
const signedOutTabs = ['KeywordsBetaTab', 'NewsTab', 'WebinarsTab', 'LearnTab', 'ToolsTab'];

/** The visible labels of the signed-out tab buttons, in page order. */
async function tabLabels(app) {
  // `Promise.all` keeps the order of the ids, whichever label is read first.
  return Promise.all(
    signedOutTabs.map(async (tab) => (await app.page.getByTestId(`tab.${tab}`).innerText()).trim()),
  );
}

async function headerTitle(app, page) {
  return (
    await app.page.getByTestId(`header.${page}`).getByTestId('header.title').innerText()
  ).trim();
}

/** Every image element of the page that has not loaded (a broken picture), by its address. */
async function brokenImages(app) {
  // An image still loading is left out, so the result is complete only once the pictures have
  // finished. `src` stands in where the browser has chosen no `currentSrc`.
  return app.page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
}

export function localizationFlows(harness) {
  describe('texts and pictures', () => {
    test('switching the language redraws the visible texts in Chinese and back', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
        assert.deepEqual(await tabLabels(app), [
          'Keywords Beta',
          'News',
          'Webinars',
          'Guides',
          'Tools',
        ]);

        await app.dispatch(chinese);
        await eventually(async () =>
          assert.deepEqual(await tabLabels(app), [
            '关键词 Beta',
            '新闻',
            '网络直播',
            '指南',
            '工具',
          ]),
        );
        assert.equal(await headerTitle(app, 'Tools'), '工具');
        assert.match(await app.page.getByTestId('header.loginButton').innerText(), /登录/);

        await app.dispatch(english);
        await eventually(async () => assert.equal(await headerTitle(app, 'Tools'), 'Tools'));
      }));

    test('a restored Chinese choice draws Chinese once its texts have loaded', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.dispatch(chinese);
        // The reload must wait for the stored choice, or the new page could start without it.
        await eventually(async () =>
          assert.equal((await app.rootRecord())?.account?.language?.code, 'cn'),
        );
        await app.reload();
        await eventually(async () => assert.equal(await headerTitle(app, 'Tools'), '工具'));
        assert.deepEqual(await tabLabels(app), ['关键词 Beta', '新闻', '网络直播', '指南', '工具']);
      }));

    test('no picture on the signed-out tabs fails to load', (t) =>
      withApp(t, harness, async (app) => {
        // The listeners are attached before the start, so the first load's pictures are covered
        // too.
        const failed = [];
        app.page.on('response', (response) => {
          // The extension must end the address or be followed by a query: `icon.png?v=2` counts,
          // `icon.png.js` does not.
          if (response.status() >= 400 && /\.(png|jpe?g|svg|webp)(\?|$)/.test(response.url())) {
            failed.push(`${response.status()} ${response.url()}`);
          }
        });
        // A 404 still arrives as a response; this event covers requests that got none, so both
        // listeners are needed.
        app.page.on('requestfailed', (request) => {
          if (request.resourceType() === 'image') failed.push(`failed ${request.url()}`);
        });
        await app.start();
        for (const tab of signedOutTabs) {
          await app.page.getByTestId(`tab.${tab}`).click();
          // Every picture of the tab has finished, loaded or not: on a loaded machine the page may
          // not fall quiet on the network soon enough for a network-idle wait.
          await app.page.waitForFunction(
            () => [...document.images].every((image) => image.complete),
            null,
            { timeout: 30_000 },
          );
          assert.deepEqual(await brokenImages(app), [], `broken pictures on ${tab}`);
        }
        // Without any image the checks in the loop would pass with nothing tested.
        const shown = await app.page.evaluate(() => document.images.length);
        assert.ok(shown > 0, 'the tab bar draws its icons as pictures');
        assert.deepEqual(failed, []);
      }));
  });
}
