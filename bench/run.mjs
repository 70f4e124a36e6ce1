// Start-up benchmark of the production web export: JS size (raw and gzip) and cold start in
// headless Chromium, side by side in one table. Run by hand: `npm run bench` (see README.md).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/support/browser.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const distDir = path.join(projectRoot, 'dist');
const resultsDir = path.join(projectRoot, 'bench', 'results');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
}
const runs = Number(option('runs', '7'));
const skipBuild = process.argv.includes('--no-build');
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of runs');
  process.exit(2);
}

function build() {
  const started = Date.now();
  const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('npm run build:web failed');
  }
  return Date.now() - started;
}

function jsSizes() {
  const dir = path.join(distDir, '_expo', 'static', 'js');
  const files = readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile() && file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  let hooked = false;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    hooked ||= bytes.includes('__QUILLORA_E2E__');
  }
  return { files: files.length, raw, gzip, hooked };
}

/** In the page before the app: the moments (ms since navigation start) the screens first appear. */
function probe() {
  const marks = {};
  const visible = (id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    for (const id of ['app.splash', 'app.content']) {
      if (marks[id] === undefined && visible(id)) marks[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  Object.defineProperty(window, '__BENCH__', { value: marks });
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const offMachine = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') offMachine.push(request.url());
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__BENCH__['app.content'] !== undefined, null, {
      timeout: 30_000,
    });
    // The paint entries are queued after the frame that drew the content.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
    );
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        html: nav.responseEnd,
        domContentLoaded: nav.domContentLoadedEventEnd,
        firstPaint: paint?.startTime,
        splash: window.__BENCH__['app.splash'],
        content: window.__BENCH__['app.content'],
      };
    });
    return { ...timing, offMachine: offMachine.length };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === undefined ? '---' : `${value.toFixed(0)} ms`);

function printTable(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

async function main() {
  const buildMs = skipBuild ? undefined : build();
  const size = jsSizes();
  if (size.hooked) {
    // A stale Metro cache from a build with EXPO_PUBLIC_E2E_HOOKS=1: the numbers would be of
    // another build, and this export must not be shipped.
    throw new Error('dist/ contains the e2e store hook: rebuild with `npx expo export --clear`');
  }

  const server = await startStaticServer(distDir);
  const browser = await launchChromium();
  const chromium = browser.version();
  const samples = [];
  try {
    // One unmeasured load first, so the first sample does not also pay for starting the renderer.
    await coldStart(browser, server.url);
    for (let i = 0; i < runs; i += 1) samples.push(await coldStart(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }

  const pick = (key) => samples.map((sample) => sample[key]);
  const content = pick('content');
  const result = {
    at: new Date().toISOString(),
    chromium,
    runs,
    js: { files: size.files, raw: size.raw, gzip: size.gzip },
    coldStartMs: {
      content: median(content),
      contentMin: Math.min(...content),
      contentMax: Math.max(...content),
      splash: median(pick('splash')),
      firstPaint: median(pick('firstPaint')),
      domContentLoaded: median(pick('domContentLoaded')),
      html: median(pick('html')),
    },
    offMachineRequests: pick('offMachine').reduce((sum, n) => sum + n, 0),
  };

  console.log(`\nWeb export start-up (${runs} cold starts, median; Chromium ${result.chromium})\n`);
  printTable([
    ['JS files', String(size.files)],
    ['JS raw', `${size.raw.toLocaleString('en-US')} B (${kib(size.raw)})`],
    ['JS gzip -9', `${size.gzip.toLocaleString('en-US')} B (${kib(size.gzip)})`],
    ['HTML received', ms(result.coldStartMs.html)],
    ['DOMContentLoaded', ms(result.coldStartMs.domContentLoaded)],
    ['first contentful paint', ms(result.coldStartMs.firstPaint)],
    ['splash visible', ms(result.coldStartMs.splash)],
    [
      'content visible',
      `${ms(result.coldStartMs.content)} (min ${ms(result.coldStartMs.contentMin)}, max ${ms(result.coldStartMs.contentMax)})`,
    ],
  ]);
  if (buildMs !== undefined) console.log(`\n  (build:web took ${(buildMs / 1000).toFixed(1)} s)`);
  if (result.offMachineRequests) {
    console.log(
      `  ${result.offMachineRequests} request(s) to hosts other than 127.0.0.1 (refused)`,
    );
  }

  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${result.at.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`  saved ${path.relative(projectRoot, file)}`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
