import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createBackend } from '../fixtures/core/backend.mjs';
import { BLANK_PATH } from './server.mjs';
import { decodeRecord, ROOT_KEY, SECURE_KEY } from './storedRecords.mjs';

export const artifactsDir = fileURLToPath(new URL('../artifacts', import.meta.url));

/**
 * Runs in the page before any script of the app: notes when the screens of interest first appear,
 * and which localStorage entries were ever written with one of the watched texts (so a leak that a
 * later write hides is still caught).
 */
function probe({ watchedTexts }) {
  const ids = ['app.splash', 'app.content', 'app.error'];
  const timeline = [];
  const seen = new Set();
  const check = () => {
    for (const id of ids) {
      if (!seen.has(id) && document.querySelector(`[data-testid="${id}"]`)) {
        seen.add(id);
        timeline.push({ id, at: performance.now() });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const leaks = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage && watchedTexts.some((t) => String(value).includes(t))) {
      leaks.push(String(key));
    }
    return setItem.call(this, key, value);
  };
  Object.defineProperty(window, '__E2E_PROBE__', { value: { timeline, leaks } });
}

const testIdSelector = (id) => `[data-testid="${id}"]`;

class AppSession {
  constructor(context, page, backend, log) {
    this.context = context;
    this.page = page;
    this.backend = backend;
    this.log = log;
  }

  content() {
    return this.page.getByTestId('app.content');
  }

  async waitForContent() {
    await this.content().waitFor({ state: 'visible' });
  }

  /** First start of the app in this tab. */
  async start() {
    await this.page.goto('/');
    await this.waitForContent();
  }

  async reload() {
    await this.page.reload();
    await this.waitForContent();
  }

  /**
   * Leaves the app for an empty page of its origin, in the same tab (so sessionStorage stays):
   * once there, nothing of the app runs and no write of its records is still pending.
   */
  async leave() {
    await this.page.goto(BLANK_PATH);
  }

  /** Writes storage of the app's origin before the app first runs there. */
  async seedStorage({ local = {}, session = {} }) {
    await this.leave();
    await this.page.evaluate(
      ([localEntries, sessionEntries]) => {
        for (const [key, value] of Object.entries(localEntries)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(sessionEntries)) {
          sessionStorage.setItem(key, value);
        }
      },
      [local, session],
    );
  }

  async writeStorage(area, key, value) {
    await this.page.evaluate(
      ([where, k, v]) => (where === 'local' ? localStorage : sessionStorage).setItem(k, v),
      [area, key, value],
    );
  }

  async storage() {
    return this.page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
  }

  async rootRecord() {
    return decodeRecord((await this.storage()).local, ROOT_KEY);
  }

  async secureRecord() {
    return decodeRecord((await this.storage()).session, SECURE_KEY);
  }

  async dispatch(action) {
    await this.page.evaluate((a) => {
      globalThis.__QUILLORA_E2E__.store.dispatch(a);
    }, action);
  }

  async state() {
    return this.page.evaluate(() => globalThis.__QUILLORA_E2E__.store.getState());
  }

  /**
   * "Signed in" while the root shows the signed-in stack, "Signed out" while it shows the
   * signed-out tabs (waits until exactly one of them is drawn).
   */
  async sessionText() {
    const shown = await this.page.waitForFunction(() => {
      const count = (id) => document.querySelectorAll(`[data-testid="${id}"]`).length;
      const signedIn = count('nav.mainTabsStack');
      const signedOut = count('nav.notAuthorizedTabs');
      if (signedIn + signedOut !== 1) return null;
      return signedIn ? 'Signed in' : 'Signed out';
    });
    return shown.jsonValue();
  }

  async splashCount() {
    return this.page.locator(testIdSelector('app.splash')).count();
  }

  /** When each screen first appeared in this page load (ms since navigation start). */
  async timeline() {
    return this.page.evaluate(() => window.__E2E_PROBE__.timeline);
  }

  /** Keys of localStorage entries ever written with a watched text, in this page load. */
  async storageLeaks() {
    return this.page.evaluate(() => window.__E2E_PROBE__.leaks);
  }

  faults() {
    return [
      ...this.log.pageErrors.map((line) => `page error: ${line}`),
      ...this.log.consoleErrors.map((line) => `console error: ${line}`),
      ...this.backend.faults(),
    ];
  }

  async close() {
    this.backend.closing();
    await this.context.close();
  }
}

/**
 * A fresh browser context (empty storage, no cache) with the fixture backend in front of it and a
 * record of everything the page reports.
 */
export async function openApp(harness, { watchedTexts = [] } = {}) {
  const context = await harness.browser.newContext({
    baseURL: harness.baseUrl,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(30_000);
  const backend = await createBackend({ appOrigin: harness.baseUrl });
  await backend.install(context);
  await context.addInitScript(probe, { watchedTexts });
  const page = await context.newPage();
  const log = { consoleErrors: [], pageErrors: [], messages: [] };
  page.on('console', (message) => {
    log.messages.push({ type: message.type(), text: message.text() });
    if (message.type() === 'error') log.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => log.pageErrors.push(error.message));
  return new AppSession(context, page, backend, log);
}

/**
 * Runs `body` against a fresh app session and fails the test on any fault the run recorded
 * (page or console errors, traffic off the machine, requests without a fixture). On a failure the
 * page's last picture goes to e2e/artifacts/failures/.
 */
/**
 * Each flow's own limit, far above what a flow takes on a loaded machine: a flow that hangs fails
 * alone, and the run goes on with the next one (the run as a whole has no limit of its own).
 */
export const FLOW_LIMIT_MS = Number(process.env.E2E_FLOW_LIMIT_MS) || 300_000;

function withinFlowLimit(run, name) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The flow "${name}" did not finish within ${FLOW_LIMIT_MS / 1000} s`)),
      FLOW_LIMIT_MS,
    );
  });
  // Past the limit the page closes under the flow; what it then throws is no longer reported.
  run.catch(() => undefined);
  return Promise.race([run, limit]).finally(() => clearTimeout(timer));
}

export async function withApp(t, harness, body, options) {
  const app = await openApp(harness, options);
  try {
    await withinFlowLimit(
      Promise.resolve().then(() => body(app)),
      t.name,
    );
    const faults = app.faults();
    if (faults.length) {
      throw new Error(`The run recorded faults:\n  ${faults.join('\n  ')}`);
    }
  } catch (error) {
    const dir = path.join(artifactsDir, 'failures');
    await mkdir(dir, { recursive: true });
    const name = t.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
    await app.page.screenshot({ path: path.join(dir, `${name}.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}
