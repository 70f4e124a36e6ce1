// What the bench notes inside the page, all on the page's own clock (ms since navigation start),
// so that no figure includes the time the driver takes to see a change.

/**
 * Runs in the page before the app. `shown[id]`: when an element of `testIds` first has a box (for
 * an id of `figureIds`, once its text also holds a figure other than zero; for `content`, once
 * `text` is visible; `drawn[id]` is the figure's text then). `pressed[id]`: when an element of
 * `pressIds` was first pressed (released).
 */
export function probe({ testIds = [], figureIds = [], pressIds = [], text = null }) {
  const shown = {};
  const drawn = {};
  const pressed = {};
  // The app loads more pictures than the default buffer holds; each script request must be kept.
  performance.setResourceTimingBufferSize(100_000);
  const boxed = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const textVisible = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(text) && node.parentElement && boxed(node.parentElement)) {
        return true;
      }
    }
    return false;
  };
  // An empty card or one of zeros is not the figures yet.
  const holdsFigure = (node) => /[1-9]/.test(node.textContent ?? '');
  const check = () => {
    for (const id of [...testIds, ...figureIds]) {
      if (shown[id] !== undefined) continue;
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (node && boxed(node) && (!figureIds.includes(id) || holdsFigure(node))) {
        shown[id] = performance.now();
        if (figureIds.includes(id)) drawn[id] = node.textContent;
      }
    }
    if (text && shown.content === undefined && textVisible()) shown.content = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    // A screen kept in the page may be shown by its style alone.
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden', 'aria-hidden'],
  });
  // A press acts on its release; the click that follows it is the fallback of keyboard presses.
  const onPress = (event) => {
    for (const id of pressIds) {
      if (pressed[id] === undefined && event.target?.closest?.(`[data-testid="${id}"]`)) {
        pressed[id] = event.timeStamp;
      }
    }
  };
  document.addEventListener('pointerup', onPress, true);
  document.addEventListener('click', onPress, true);
  Object.defineProperty(window, '__BENCH__', { value: { shown, drawn, pressed } });
}

/** Waits until each of `ids` was shown; gives the latest of their moments. */
export async function whenShown(page, ids, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const at = wanted.map((id) => window.__BENCH__.shown[id]);
      return at.every((value) => value !== undefined) && Math.max(...at);
    },
    ids,
    { timeout },
  );
  return handle.jsonValue();
}

export async function marks(page) {
  return page.evaluate(() => ({
    shown: { ...window.__BENCH__.shown },
    drawn: { ...window.__BENCH__.drawn },
    pressed: { ...window.__BENCH__.pressed },
  }));
}

/** The scripts of the app's own server the page asked for, with the moment it asked for each. */
export async function scriptRequests(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: new URL(entry.name), start: entry.startTime }))
      .filter(({ url }) => url.hostname === '127.0.0.1' && url.pathname.endsWith('.js'))
      .map(({ url, start }) => ({ path: url.pathname, start })),
  );
}

/**
 * Follows the page's requests: `idle()` waits until none (of those `only` picks) is open, so that
 * each script's timing is written (once its answer is complete) and a step of a scenario starts
 * from a page that is no longer loading.
 */
export function requestsInFlight(page) {
  const open = new Set();
  page.on('request', (request) => open.add(request));
  for (const done of ['requestfinished', 'requestfailed']) {
    page.on(done, (request) => open.delete(request));
  }
  const pending = (only) => [...open].filter((request) => only(request.url()));
  return {
    async idle({ only = () => true, timeout = 30_000 } = {}) {
      const deadline = Date.now() + timeout;
      for (;;) {
        while (pending(only).length) {
          if (Date.now() >= deadline) {
            const left = pending(only).map((request) => request.url());
            throw new Error(`requests still open after ${timeout / 1000} s: ${left.join(', ')}`);
          }
          await page.waitForTimeout(20);
        }
        // Work that the last replies started (renders, their effects) runs before the next
        // frame, and may ask for more.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
        );
        if (!pending(only).length) return;
      }
    },
  };
}
