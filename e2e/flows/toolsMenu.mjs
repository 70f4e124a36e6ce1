/*
 * Registers two browser flows for the Tools page, each run in its own app session by withApp,
 * which also fails a flow on any fault the session recorded. Small helpers read the page by test
 * id and return plain values for the assertions. Both flows walk the same two key lists: signed
 * out the lists differ in form, signed in they must look alike. The harness is only handed on
 * inside the test bodies, because its browser and address are still undefined when the flows are
 * registered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withApp } from '../support/app.mjs';

const accountRows = ['research', 'keywordTracker', 'profits', 'ads', 'alerts'];
const openRows = ['keywordBeta', 'webinars', 'sellerGuides', 'podcasts', 'amazonSellerNews'];

/**
 * Returns a list rather than one name, so comparing it with a one-entry array also fails when no
 * tab or two tabs are selected.
 */
async function selectedTab(app) {
  return app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab."][aria-selected="true"]')].map((node) =>
      node.getAttribute('data-testid').slice('tab.'.length),
    ),
  );
}

/** Waits for the page and returns its header's title. */
async function shownTitle(app, page) {
  // The argument is the page's test id, which can differ from its title: 'Resources' shows
  // 'Podcasts'.
  await app.page.getByTestId(`screen.${page}`).waitFor({ state: 'visible' });
  const header = app.page.getByTestId(`header.${page}`);
  await header.waitFor({ state: 'visible' });
  return header.getByTestId('header.title').textContent();
}

const row = (app, key) => app.page.getByTestId(`tools.item.${key}`);

/**
 * count() does not wait for the note to appear, so call this once the page is shown. A row without
 * aria-disabled reads as enabled.
 */
async function rowForm(app, key) {
  const item = row(app, key);
  return {
    disabled: (await item.getAttribute('aria-disabled')) === 'true',
    note: (await item.getByText('Sign in required').count()) > 0,
  };
}

export function toolsMenuFlows(harness) {
  describe('tools menu', { concurrency: 2 }, () => {
    test('a visitor sees the signed-in tools greyed and reaches the open tools and the sign-in', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        assert.equal(await shownTitle(app, 'Tools'), 'Tools');
        await app.page.getByTestId('tools.banner').waitFor({ state: 'visible' });
        for (const key of accountRows) {
          assert.deepEqual(await rowForm(app, key), { disabled: true, note: true }, key);
        }
        for (const key of openRows) {
          assert.deepEqual(await rowForm(app, key), { disabled: false, note: false }, key);
        }
        // A greyed row stays put when clicked.
        await row(app, 'profits').click({ force: true });
        assert.equal(await shownTitle(app, 'Tools'), 'Tools');

        // Signed out, these rows switch to another tab, so each round returns through ToolsTab
        // before the next row is clicked.
        for (const [key, page, title, tab] of [
          ['keywordBeta', 'KeywordsBeta', 'Keywords Beta', 'KeywordsBetaTab'],
          ['amazonSellerNews', 'News', 'News', 'NewsTab'],
          ['webinars', 'Webinars', 'Webinars', 'WebinarsTab'],
          ['sellerGuides', 'GuidesList', 'Guides', 'LearnTab'],
        ]) {
          await row(app, key).click();
          assert.equal(await shownTitle(app, page), title);
          assert.deepEqual(await selectedTab(app), [tab]);
          await app.page.getByTestId('tab.ToolsTab').click();
          assert.equal(await shownTitle(app, 'Tools'), 'Tools');
        }

        // Podcasts opens inside the Tools tab, hence the return by the header's back button.
        await row(app, 'podcasts').click();
        assert.equal(await shownTitle(app, 'Resources'), 'Podcasts');
        assert.deepEqual(await selectedTab(app), ['ToolsTab']);
        await app.page.getByTestId('header.Resources').getByTestId('header.backButton').click();
        assert.equal(await shownTitle(app, 'Tools'), 'Tools');

        await app.page.getByTestId('tools.logInNow').click();
        await app.page.getByTestId('screen.SignIn').waitFor({ state: 'visible' });
        assert.deepEqual(await selectedTab(app), ['ToolsTab']);
      }));

    test('signed in, the menu has no banner and every tool active', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.dispatch({ type: 'Secure/SET_TOKEN', payload: 'e2e-token' });
        // Waits until the signed-in stack has replaced the signed-out tabs, so the next click
        // lands in the new one.
        assert.equal(await app.sessionText(), 'Signed in');
        await app.page.getByTestId('tab.ToolsTab').click();
        assert.equal(await shownTitle(app, 'Tools'), 'Tools');
        assert.equal(await app.page.getByTestId('tools.banner').count(), 0);
        for (const key of [...accountRows, ...openRows]) {
          assert.deepEqual(await rowForm(app, key), { disabled: false, note: false }, key);
        }
        await row(app, 'keywordBeta').click();
        assert.equal(await shownTitle(app, 'KeywordsBeta'), 'Keywords Beta');
        // Signed out, the same row selects KeywordsBetaTab instead.
        assert.deepEqual(await selectedTab(app), ['ToolsTab']);
      }));
  });
}
