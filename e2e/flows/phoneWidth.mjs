/*
 * Checks layout and gestures in a phone-sized window: labels that fit, a centred loading
 * indicator, swiping between tabs, the look of focused fields, and a drag that must not count as a
 * press. Sizes, positions and styles are measured in the browser, and the gestures are sent as a
 * series of small moves with short pauses. Every test sets the window's size before the app
 * starts, either through `startOnPhone` or by hand ahead of `startSignedIn`. Results that follow a
 * gesture are retried until the page has come to rest.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json } from '../fixtures/core/reply.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { startSignedIn } from '../support/signIn.mjs';

// The phone the screens are laid out for; the app reads the window's size once, at start.
const PHONE = { width: 390, height: 844 };

const chinese = { type: 'Profile/CHANGE_LANGUAGE', payload: { code: 'cn', name: 'Chinese' } };
/**
 * `whole` compares the labels by position, so its lists of texts must follow this order.
 */
const signedOutTabs = ['KeywordsBetaTab', 'NewsTab', 'WebinarsTab', 'LearnTab', 'ToolsTab'];

async function startOnPhone(app) {
  await app.page.setViewportSize(PHONE);
  await app.start();
}

/**
 * Each signed-out tab's label text, with the width it needs and the width it is given: a label
 * cut short (an ellipsis) needs more than it has.
 */
function tabLabelWidths(app) {
  // The callback runs in the browser and cannot see this module's constants, so the tab ids are
  // passed in as an argument.
  return app.page.evaluate((tabs) => {
    // Keeps elements that have no child elements and some text, which drops icons and wrappers;
    // the first one left is taken as the label.
    const leaves = (root) =>
      [...root.querySelectorAll('*')].filter(
        (node) => node.children.length === 0 && node.textContent.trim() !== '',
      );
    return tabs.map((tab) => {
      const [label] = leaves(document.querySelector(`[data-testid="tab.${tab}"]`));
      // A label that needs 72 pixels and has 64 is cut; equal numbers mean that it fits.
      return { text: label.textContent, needs: label.scrollWidth, has: label.clientWidth };
    });
  }, signedOutTabs);
}

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A finger's swipe across `box` at its middle height, in steps a frame apart. */
async function swipe(app, box, { from, to }) {
  // Raw touch input goes through a DevTools session, which Playwright offers only for Chromium.
  const touch = await app.page.context().newCDPSession(app.page);
  const y = box.y + box.height / 2;
  // A share of 0 is the box's left edge and 1 its right: on a box 390 wide that starts at 0, a
  // share of 0.85 is x = 331.5.
  const at = (share) => [{ x: box.x + box.width * share, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 10; step += 1) {
    await app.page.waitForTimeout(16);
    // From 0.85 to 0.15 each step moves the share by 0.07: step 5 is at 0.5 and step 10 ends on
    // 0.15.
    const share = from + ((to - from) * step) / 10;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
  }
  // The end of a touch lists no points, because the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** How a focused field is framed: the browser's focus ring, and the field's own border. */
async function focusedLook(locator) {
  await locator.focus();
  return locator.evaluate((field) => {
    const look = getComputedStyle(field);
    // With the style `none` no ring is drawn, whatever width is reported, so it counts as 0px.
    const ring = look.outlineStyle === 'none' ? '0px' : look.outlineWidth;
    // Only the top edge is read, and it stands for the whole border.
    return { ring, border: `${look.borderTopWidth} ${look.borderTopColor}` };
  });
}

/**
 * Written as `rgb(...)` because computed styles report colours in that form, and compared as one
 * string with the width.
 */
const DODGER_BLUE_BORDER = '1px rgb(30, 144, 255)';

export function phoneWidthFlows(harness) {
  describe('at phone width (390 × 844)', { concurrency: 2 }, () => {
    test('every signed-out tab label is drawn whole, in English and in Chinese', (t) =>
      withApp(t, harness, async (app) => {
        await startOnPhone(app);
        await app.page.getByTestId('screen.Tools').waitFor({ state: 'visible' });
        // The texts are compared before the widths, so labels still in the other language cannot
        // pass by fitting. Each failure throws, which lets `eventually` repeat the whole check
        // after the switch.
        const whole = async (texts) => {
          const labels = await tabLabelWidths(app);
          assert.deepEqual(
            labels.map((label) => label.text),
            texts,
          );
          for (const label of labels) {
            assert.ok(
              label.needs <= label.has,
              `"${label.text}" needs ${label.needs}: ${label.has}`,
            );
          }
        };
        await whole(['Keywords Beta', 'News', 'Webinars', 'Guides', 'Tools']);
        await app.dispatch(chinese);
        await eventually(() => whole(['关键词 Beta', '新闻', '网络直播', '指南', '工具']));
      }));

    test('Keywords Beta centres the large loading indicator in its box while a search runs', (t) =>
      withApp(t, harness, async (app) => {
        let answer;
        // The backend's reply waits on this promise, which keeps the loading state on screen for
        // as long as the measuring takes. Nothing is answered until `answer()` is called.
        const held = new Promise((resolve) => {
          answer = resolve;
        });
        // Registered before the app starts, so the search cannot reach any other reply.
        app.backend.server.post('/api/v1/ombrel/product/kestrum-demo-search', async () => {
          await held;
          return json({
            results: {
              status: 'success',
              bestPhrase: { phrase: 'yoga mat', impressionExact30: 52000 },
              count: { organic: 1, smart: 0 },
              searchResults: { 0: { id: 'r1', phrase: 'yoga mat thick', impressionExact30: 10 } },
            },
          });
        });
        await startOnPhone(app);
        await app.page.getByTestId('tab.KeywordsBetaTab').click();
        const page = app.page.getByTestId('screen.KeywordsBeta');
        await page.getByTestId('keywordsBeta.input').fill('yoga mat');
        await page.getByTestId('keywordsBeta.input').press('Enter');

        const face = page.getByTestId('loadingViewWrapper.loading');
        await face.waitFor({ state: 'visible' });
        const box = await face.boundingBox();
        const indicator = await face.getByTestId('loadingIndicator').boundingBox();
        // With a window 844 high the box must be 644. Rounding takes out fractions of a pixel.
        assert.equal(Math.round(box.height), PHONE.height - 200);
        assert.equal(Math.round(indicator.width), 60, 'the large indicator');
        const [boxCentre, indicatorCentre] = [centreOf(box), centreOf(indicator)];
        // One pixel of difference is allowed on each axis, since halving sizes and drawing can
        // leave fractions.
        assert.ok(Math.abs(boxCentre.x - indicatorCentre.x) <= 1, 'centred across');
        assert.ok(Math.abs(boxCentre.y - indicatorCentre.y) <= 1, 'centred down');

        // Lets the held reply go. The report must then appear, and the loading face must be gone
        // from the document, not just hidden.
        answer();
        await page.getByTestId('keywordsBeta.report').waitFor({ state: 'visible' });
        assert.equal(await face.count(), 0);
      }));

    test('a swipe across the research dashboard moves to the other tab and back', (t) =>
      withApp(t, harness, async (app) => {
        await app.page.setViewportSize(PHONE);
        await startSignedIn(app);
        await app.page.getByTestId('tab.ProductResearchTab').click();
        const dashboard = app.page.getByTestId('screen.ProductResearch');
        await dashboard.waitFor({ state: 'visible' });
        // Gives the first tab marked as selected, or `undefined` if neither is, which fails the
        // comparison and leads to another try.
        const selected = async () => {
          for (const tab of ['Keyword', 'Product']) {
            const node = app.page.getByTestId(`research.tab.${tab}`);
            if ((await node.getAttribute('aria-selected')) === 'true') return tab;
          }
          return undefined;
        };
        // The box is measured from the window's left edge, so a page counts as shown when it
        // starts within a pixel of 0. A page without a box gives `null` and does not count.
        const shown = async (tab) => {
          const page = await app.page.getByTestId(`research.page.${tab}`).boundingBox();
          return page !== null && Math.abs(page.x) <= 1;
        };
        await eventually(async () => {
          assert.equal(await selected(), 'Keyword');
          assert.ok(await shown('Keyword'));
        });
        // Both pages were built with the dashboard: the Product page's recent searches are loaded.
        await app.page
          .getByTestId('research.page.Product')
          .getByTestId('research.recent.product.0')
          .waitFor({ state: 'attached' });

        // Chromium takes a finger's drag to the right that the page does not scroll as a step
        // back in the tab's history, which would leave the app.
        await app.page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
        // Measured while the Keyword page is at rest and used for both swipes. By the second one
        // that page has moved away, but the box still marks the area where the finger should go.
        const page = await app.page.getByTestId('research.page.Keyword').boundingBox();
        // The finger moves to the left to bring in the Product page; the second swipe runs the
        // same way in reverse.
        await swipe(app, page, { from: 0.85, to: 0.15 });
        await eventually(async () => {
          assert.equal(await selected(), 'Product');
          assert.ok(await shown('Product'));
        });
        await swipe(app, page, { from: 0.15, to: 0.85 });
        await eventually(async () => {
          assert.equal(await selected(), 'Keyword');
          assert.ok(await shown('Keyword'));
        });
      }));
    test('a focused field shows its own frame and no browser focus ring', (t) =>
      withApp(t, harness, async (app) => {
        await app.page.setViewportSize(PHONE);
        await startSignedIn(app);
        await app.page.getByTestId('tab.ProductResearchTab').click();
        await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
        // The field's id is built from the tab's name: `Keyword` gives
        // `research.keywordSearch.input`. Only the ring is checked for these two, while the
        // feedback fields below must also have the blue border.
        for (const tab of ['Keyword', 'Product']) {
          await app.page.getByTestId(`research.tab.${tab}`).click();
          const field = app.page.getByTestId(`research.${tab.toLowerCase()}Search.input`);
          assert.equal((await focusedLook(field)).ring, '0px', `the ${tab} search field`);
          // Takes the focus away again, so the next field starts from a page with nothing focused
          // here.
          await field.blur();
        }

        await app.page.getByTestId('header.profileButton').click();
        await app.page.getByTestId('modal.Profile').getByTestId('profile.settings').click();
        await app.page.getByTestId('settings.feedback').click();
        await app.page.getByTestId('screen.FeedbackDashboard').waitFor({ state: 'visible' });
        for (const id of ['feedback.message', 'feedback.email']) {
          assert.deepEqual(await focusedLook(app.page.getByTestId(id)), {
            ring: '0px',
            border: DODGER_BLUE_BORDER,
          });
        }
      }));
    test('a mouse drag across a guide card turns the level and opens no guide', (t) =>
      withApp(t, harness, async (app) => {
        await startOnPhone(app);
        await app.page.getByTestId('tab.LearnTab').click();
        const card = app.page.getByTestId('guides.guidesBeginner').getByTestId('guideCard').first();
        await card.waitFor({ state: 'visible' });
        // The lists' loading covers fade out over the cards; a press must reach the card itself.
        await app.page.waitForFunction(
          () => !document.querySelector('[data-testid="loadingView"]'),
        );

        // Measured after the covers have gone, just before the press, so that the points below lie
        // on the card as it is drawn now.
        const box = await card.boundingBox();
        // On the card's picture, where a drag selects no text.
        const y = box.y + 20;
        await app.page.mouse.move(box.x + box.width * 0.8, y);
        await app.page.mouse.down();
        for (let step = 1; step <= 10; step += 1) {
          await app.page.waitForTimeout(16);
          // The pointer goes from 0.8 to 0.2 of the card's width in steps of 0.06, so step 5 is at
          // the middle. On a card 300 wide that is 180 pixels to the left.
          await app.page.mouse.move(box.x + box.width * (0.8 - (0.6 * step) / 10), y);
        }
        await app.page.mouse.up();
        // The list started on the beginner guides, so a drag to the left must select the next
        // level.
        await eventually(async () =>
          assert.equal(
            await app.page.getByTestId('guides.tab.Intermediate').getAttribute('aria-selected'),
            'true',
          ),
        );
        // The button is pressed and released within the bounds first measured for the card, which
        // could pass for a click on it. Checking after the level has turned gives a wrongly opened
        // guide time to appear.
        assert.equal(await app.page.getByTestId('screen.GuideArticle').count(), 0);
        assert.equal(await app.page.getByTestId('guideArticle.page-frame').count(), 0);
      }));
  });
}
