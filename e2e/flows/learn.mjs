/*
 * Walks through the News, Guides, Webinars and Podcasts pages. Lists are compared with fixtures or
 * with the blog requests in backend.calls, and articles are checked through the attributes of the
 * frame that holds them. The tests that open an article call allowSandboxRefusals before the
 * start, so the refusals that the browser logs do not count as errors. The test of the guide
 * levels uses bounding boxes and mouse moves, because the lists of several levels are in the page
 * together.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newsStories } from '../fixtures/learn.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { watchDialogs } from '../support/pageNotices.mjs';

const texts = (locator) => locator.allTextContents();

/**
 * The harness's start-up script is offered to every frame; a sandboxed frame without scripts
 * refuses it, and the browser logs each refusal. From now on those lines are not errors of the
 * run; any other console error still is.
 */
function allowSandboxRefusals(app) {
  const refusal = /^Blocked script execution in '.*' because the document's frame is sandboxed/;
  const errors = app.log.consoleErrors;
  // The original push is bound before it is replaced, so the new one can call it without calling
  // itself. The filter belongs to this one array: code that assigns a new array to
  // app.log.consoleErrors would lose it.
  const push = errors.push.bind(errors);
  errors.push = (...lines) => push(...lines.filter((line) => !refusal.test(line)));
}

/**
 * Waits until the frame is attached, not visible, because the callers read its attributes and do
 * not need it drawn.
 */
async function frameOf(app, testID) {
  const frame = app.page.getByTestId(`${testID}-frame`);
  await frame.waitFor({ state: 'attached' });
  return frame;
}

export function learnFlows(harness) {
  describe('learning section', { concurrency: 2 }, () => {
    test('News lists the feed newest first with previews and opens an article without its scripts', (t) =>
      withApp(t, harness, async (app) => {
        allowSandboxRefusals(app);
        await app.start();
        await app.page.getByTestId('tab.NewsTab').click();
        const cards = app.page.getByTestId('newsItem');
        await eventually(async () => assert.equal(await cards.count(), newsStories.length));
        // Sorts a copy, so the shared fixture array keeps its own order for the other tests.
        const newestFirst = [...newsStories].sort(
          (a, b) => Date.parse(b.date) - Date.parse(a.date),
        );
        const shown = await texts(cards);
        newestFirst.forEach((story, index) => assert.ok(shown[index].includes(story.title)));
        await eventually(async () =>
          assert.equal(await app.page.getByTestId('newsItem.picture').count(), newsStories.length),
        );

        await cards.first().click();
        const frame = await frameOf(app, 'newsArticle.page');
        assert.match(await frame.getAttribute('src'), /\/articles\/rules$/);
        // Without allow-scripts the article's scripts cannot run, and without allow-same-origin
        // its document is kept apart from the app's origin.
        assert.doesNotMatch(
          (await frame.getAttribute('sandbox')) ?? '',
          /allow-scripts|allow-same-origin/,
        );
      }));

    test('Guides lists four levels with paging and opens a guide whose hostile HTML does not run', (t) =>
      withApp(t, harness, async (app) => {
        allowSandboxRefusals(app);
        await app.start();
        await app.page.getByTestId('tab.LearnTab').click();
        for (const key of ['Beginner', 'Intermediate', 'Advanced', 'How to Sell on Amazon FBA']) {
          await app.page.getByTestId(`guides.tab.${key}`).waitFor({ state: 'visible' });
        }
        // Reduces each request for posts to category:page, so 21:2 stands for the second page of
        // category 21.
        const blogPages = () =>
          app.backend.calls
            .filter((call) => call.service === 'blog' && call.path === '/wp-json/wp/v2/posts/')
            .map((call) => new URLSearchParams(call.query))
            .map((query) => `${query.get('categories[]')}:${query.get('page')}`);
        // The four levels each load their first page, though one is shown. The list is sorted
        // because the requests may arrive in a different order from run to run.
        await eventually(() =>
          assert.deepEqual(blogPages().sort(), ['16:1', '21:1', '22:1', '910:1']),
        );

        const list = app.page.getByTestId('guides.guidesBeginner');
        // Scrolls again on each try, since the list may not have its full length at the first
        // wheel movement. Coming near its end is what asks for page 2.
        await eventually(async () => {
          await list.hover();
          await app.page.mouse.wheel(0, 20000);
          assert.ok(blogPages().includes('21:2'));
        });
        // The first page gives 20 cards, so 25 means that the second page added its 5 below them
        // and did not replace them.
        await eventually(async () => assert.equal(await list.getByTestId('guideCard').count(), 25));

        await list.getByTestId('guideCard').first().click();
        const frame = await frameOf(app, 'guideArticle.page');
        assert.equal(
          await frame.getAttribute('sandbox'),
          'allow-popups allow-popups-to-escape-sandbox',
        );
        // Without allow-scripts nothing in the frame can run, not even a probe of ours; the
        // document itself shows what reached it.
        const page = await frame.getAttribute('srcdoc');
        assert.match(page, /<h1 class="post-title">Guide 2101 {2}selling<\/h1>/);
        assert.match(page, /Body of guide 2101\./);
        // Starts at the first blog-content, so whatever the app puts before it in the document is
        // not searched.
        const body = page.slice(page.indexOf('blog-content'));
        assert.doesNotMatch(body, /<script|onerror|javascript:|href=/i);
        // The link keeps its text but has lost its address, which fits the check above that the
        // body holds no href.
        assert.match(body, /<a>Read next<\/a>/);
        await app.page
          .frameLocator('[data-testid="guideArticle.page-frame"]')
          .locator('h1')
          .waitFor();
      }));

    test('Guide levels change by a tap on their tab and by a drag, and a level left keeps its list', (t) =>
      withApp(t, harness, async (app) => {
        await app.start();
        await app.page.getByTestId('tab.LearnTab').click();
        const tab = (key) => app.page.getByTestId(`guides.tab.${key}`);
        // Gives the first level whose tab is marked as selected, or undefined while none is, so a
        // check inside eventually fails and is tried again.
        const selected = async () => {
          for (const key of ['Beginner', 'Intermediate', 'Advanced', 'How to Sell on Amazon FBA']) {
            if ((await tab(key).getAttribute('aria-selected')) === 'true') return key;
          }
          return undefined;
        };
        // True when the element lies within the width of the viewport: a list waiting on the left
        // has a negative x, and one on the right reaches past the edge. One extra pixel allows for
        // rounding. boundingBox gives null for an element that is not visible.
        const inView = async (testID) => {
          const box = await app.page.getByTestId(testID).boundingBox();
          const width = app.page.viewportSize().width;
          return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
        };
        const blogCalls = () => app.backend.calls.filter((call) => call.service === 'blog').length;
        const beginner = app.page.getByTestId('guides.guidesBeginner');
        await eventually(async () =>
          assert.equal(await beginner.getByTestId('guideCard').count(), 20),
        );
        assert.equal(await selected(), 'Beginner');
        assert.ok(await inView('guides.guidesBeginner'));
        // The later checks compare with this number, so a level that loaded its list again on
        // return would show as an extra call.
        const loads = blogCalls();

        // These taps cover jumps as well as a single step: Beginner to Advanced passes over one
        // level, Advanced to the last is the next tab, and the way back to Beginner passes over
        // two.
        for (const [key, list] of [
          ['Advanced', 'guides.guidesAdvanced'],
          ['How to Sell on Amazon FBA', 'guides.guidesHowToSell'],
          ['Beginner', 'guides.guidesBeginner'],
        ]) {
          await tab(key).click();
          await eventually(async () => {
            assert.equal(await selected(), key);
            assert.ok(await inView(list));
          });
        }
        assert.equal(await inView('guides.guidesAdvanced'), false);
        // The pages stay mounted: coming back shows the same rows without loading them again.
        assert.equal(await beginner.getByTestId('guideCard').count(), 20);
        assert.equal(blogCalls(), loads);

        // A drag to the right, below the one guide of the last level, brings the level before it.
        await tab('How to Sell on Amazon FBA').click();
        await eventually(async () => assert.ok(await inView('guides.guidesHowToSell')));
        // Measured after the list has come into view, because its x is outside the screen until
        // then. The drag runs 40 pixels above the bottom edge of the list.
        const box = await app.page.getByTestId('guides.guidesHowToSell').boundingBox();
        const y = box.y + box.height - 40;
        await app.page.mouse.move(box.x + 40, y);
        await app.page.mouse.down();
        // In steps a frame apart: the pager follows only a move whose speed it can measure.
        for (let step = 1; step <= 10; step += 1) {
          await app.page.waitForTimeout(16);
          // For a box 400 wide at x 0, the pointer goes from 40 to 360 in ten steps of 32, so it
          // stays 40 pixels inside both edges.
          await app.page.mouse.move(box.x + 40 + ((box.width - 80) * step) / 10, y);
        }
        await app.page.mouse.up();
        await eventually(async () => {
          assert.equal(await selected(), 'Advanced');
          assert.ok(await inView('guides.guidesAdvanced'));
        });
        assert.equal(blogCalls(), loads);
      }));

    test('Webinars shows its two tabs, and Podcasts offers to leave the app for the show', (t) =>
      withApp(t, harness, async (app) => {
        // Set up before the start. The array is filled as dialogs appear, so the check at the end
        // can wait for a text that is added much later.
        const dialogs = watchDialogs(app, [false]);
        await app.start();
        await app.page.getByTestId('tab.WebinarsTab').click();
        await app.page.getByTestId('webinars.tab.RDL').waitFor({ state: 'visible' });
        await app.page.getByTestId('webinars.tab.Webinars').click();
        // Both frames are read after the change to the Webinars tab; frameOf needs them in the
        // page, whether or not they are showing.
        const recordings = await frameOf(app, 'webinars.recordings');
        assert.match(await recordings.getAttribute('src'), /\/projects\/1wqplb5kry$/);
        assert.match(
          await (await frameOf(app, 'webinars.register')).getAttribute('src'),
          /\/rdl-mob-reg-nov$/,
        );

        await app.page.getByTestId('tab.ToolsTab').click();
        await app.page.getByTestId('tools.item.podcasts').click();
        await app.page.getByTestId('podcastCard').click();
        // The whole list is compared, so the tap on the card must give this one dialog and no
        // other.
        await eventually(() =>
          assert.deepEqual(dialogs, [
            'You are about to leave the app to open an audio source. Do you want to continue?',
          ]),
        );
      }));
  });
}
