// Start-up benchmark of the production web export beside Expo's blank template: the JS that the
// first screen loads (raw and gzip) and the cold start to its content, in headless Chromium, with
// the ratio of each to the blank app; then, behind the e2e fixture backend, the submit of a
// sign-in to the signed-in tabs and a press on the Profits tab to its figures. Run by hand:
// `npm run bench` (see README.md).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/support/browser.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { probe, requestsInFlight, scriptRequests, whenShown } from './pageMarks.mjs';
import { signInSample } from './signedIn.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const distDir = path.join(projectRoot, 'dist');
const resultsDir = path.join(projectRoot, 'bench', 'results');
const readmeFile = path.join(projectRoot, 'bench', 'README.md');
// The shared folder sits beside the repository, or beside the folder of its work trees.
const blankSources = process.env.BENCH_BLANK_APP
  ? [path.resolve(process.env.BENCH_BLANK_APP)]
  : ['..', path.join('..', '..')].map((up) =>
      path.resolve(projectRoot, up, 'shared', 'bench', 'blank-app'),
    );
const blankText = 'Open up App.tsx to start working on your app!';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
}
const runs = Number(option('runs', '9'));
const skipBuild = process.argv.includes('--no-build');
const keepReadme = process.argv.includes('--no-readme');
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of runs');
  process.exit(2);
}

const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...quiet, ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

function timed(body) {
  const started = Date.now();
  body();
  return Date.now() - started;
}

/** The blank template, copied out of the read-only shared folder and installed once per lock. */
function blankAppDir() {
  const source = blankSources.find((dir) => existsSync(path.join(dir, 'package-lock.json')));
  if (!source) {
    throw new Error(`no blank app in ${blankSources.join(' or ')} (set BENCH_BLANK_APP)`);
  }
  const lock = readFileSync(path.join(source, 'package-lock.json'));
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const dir = path.join(tmpdir(), `quillora-bench-blank-${key}`);
  if (!existsSync(path.join(dir, 'node_modules', '.package-lock.json'))) {
    rmSync(dir, { recursive: true, force: true });
    cpSync(source, dir, { recursive: true });
    // The shared copy has no write bits; npm and Expo write beside the sources.
    const writable = (at) => {
      chmodSync(at, statSync(at).isDirectory() ? 0o755 : 0o644);
      if (statSync(at).isDirectory())
        for (const name of readdirSync(at)) writable(path.join(at, name));
    };
    writable(dir);
    console.log(`  installing the blank app in ${dir} (once)`);
    run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  }
  return dir;
}

function buildBlank(dir) {
  return timed(() =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir, {
      TMPDIR: path.join(dir, '.tmp'),
    }),
  );
}

function buildOurs() {
  return timed(() => run('npm', ['run', '--silent', 'build:web'], projectRoot));
}

function jsFiles(root) {
  const dir = path.join(root, '_expo', 'static', 'js');
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile() && file.endsWith('.js'));
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const targets = {
  ours: { probe: { testIds: ['app.splash', 'app.content'] }, content: 'app.content' },
  blank: { probe: { text: blankText }, content: 'content' },
};

async function coldStart(browser, url, target) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.addInitScript(probe, target.probe);
  const page = await context.newPage();
  const requests = requestsInFlight(page);
  let offMachine = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') offMachine += 1;
  });
  try {
    await page.goto(url);
    const content = await whenShown(page, [target.content]);
    // The paint entries are queued after the frame that drew the content; each script's timing
    // once its answer is complete.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
    );
    await requests.idle({ only: (address) => address.endsWith('.js') });
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        html: nav.responseEnd,
        domContentLoaded: nav.domContentLoadedEventEnd,
        firstPaint: paint?.startTime,
        splash: window.__BENCH__.shown['app.splash'],
      };
    });
    // The JS of the first screen: every script the page asked for before its content appeared,
    // by the page's own clock (a chunk asked for later, however soon, is not counted).
    const scripts = (await scriptRequests(page))
      .filter((request) => request.start < content)
      .map((request) => request.path);
    return { ...timing, content, scripts, offMachine };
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
const ratio = (a, b) => (a === undefined || !b ? '---' : `${(a / b).toFixed(2)}×`);

function summarise(samples, root) {
  const pick = (key) => samples.map((sample) => sample[key]);
  const content = pick('content');
  // Every sample asks for the same files; the union guards against a chunk fetched late once.
  const loaded = [...new Set(samples.flatMap((sample) => sample.scripts))].map((p) =>
    path.join(root, ...p.split('/').filter(Boolean)),
  );
  return {
    firstScreenJs: { ...sizeOf(loaded), names: loaded.map((file) => path.basename(file)) },
    exportJs: sizeOf(jsFiles(root)),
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
}

/** Median, fastest and slowest of the samples that have the span. */
function spread(values) {
  const taken = values.filter((value) => value !== undefined);
  if (!taken.length) return { samples: 0 };
  return {
    samples: taken.length,
    median: median(taken),
    fastest: Math.min(...taken),
    slowest: Math.max(...taken),
  };
}

function summariseSignIns(samples) {
  const steps = Object.keys(samples[0].scripts);
  const openedOn = {};
  for (const sample of samples) openedOn[sample.openedOn] = (openedOn[sample.openedOn] ?? 0) + 1;
  return {
    submitToTabsMs: spread(samples.map((sample) => sample.submitToTabs)),
    profitsToFiguresMs: spread(samples.map((sample) => sample.profitsToFigures)),
    openedOn,
    // What the card showed when it counted as drawn: one entry unless a sample saw other figures.
    drawnFigures: [...new Set(samples.map((sample) => JSON.stringify(sample.figures)))].map(
      (figures) => JSON.parse(figures),
    ),
    // The union over the samples of what each step asked for, by file name.
    scripts: Object.fromEntries(
      steps.map((step) => [
        step,
        [...new Set(samples.flatMap((sample) => sample.scripts[step]))].map((p) =>
          path.posix.basename(p),
        ),
      ]),
    ),
  };
}

function tableLines(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('   '),
  );
}

function figures(ours, blank, signIns) {
  const row = (label, a, b, format) => [label, format(a), format(b), ratio(a, b)];
  // The blank app has no sign-in or tabs: these rows are the app's alone.
  const span = (label, { median: mid, fastest, slowest }) => [
    row(`${label} (median)`, mid, undefined, ms),
    row('  fastest', fastest, undefined, ms),
    row('  slowest', slowest, undefined, ms),
  ];
  const bytes = (value) => kib(value);
  return [
    ['', 'Quillora', 'blank app', 'ratio'],
    row('first screen JS, gzip -9', ours.firstScreenJs.gzip, blank.firstScreenJs.gzip, bytes),
    row('first screen JS, raw', ours.firstScreenJs.raw, blank.firstScreenJs.raw, bytes),
    row('first screen JS files', ours.firstScreenJs.files, blank.firstScreenJs.files, String),
    row('cold start to content (median)', ours.coldStartMs.content, blank.coldStartMs.content, ms),
    row('  fastest', ours.coldStartMs.contentMin, blank.coldStartMs.contentMin, ms),
    row('  slowest', ours.coldStartMs.contentMax, blank.coldStartMs.contentMax, ms),
    row('first contentful paint', ours.coldStartMs.firstPaint, blank.coldStartMs.firstPaint, ms),
    row(
      'DOMContentLoaded',
      ours.coldStartMs.domContentLoaded,
      blank.coldStartMs.domContentLoaded,
      ms,
    ),
    row('whole export JS, gzip -9', ours.exportJs.gzip, blank.exportJs.gzip, bytes),
    row('whole export JS files', ours.exportJs.files, blank.exportJs.files, String),
    ...span('submit to signed-in tabs', signIns.submitToTabsMs),
    ...span('Profits tab press to figures', signIns.profitsToFiguresMs),
  ];
}

function sampleCounts({ runs, signIns }) {
  const taps = signIns.profitsToFiguresMs.samples;
  const tapped = taps === runs ? '' : ` (${taps} of them reached Profits by a press)`;
  return `${runs} alternating cold starts each and ${runs} sign-ins${tapped}`;
}

const readmeStart = '<!-- last measured: written by bench/run.mjs -->';
const readmeEnd = '<!-- end of last measured -->';

function writeReadme(result, lines) {
  const text = readFileSync(readmeFile, 'utf8');
  const from = text.indexOf(readmeStart);
  const to = text.indexOf(readmeEnd);
  if (from === -1 || to < from) return false;
  const block = [
    readmeStart,
    '',
    `${result.at.slice(0, 10)}, ${sampleCounts(result)}, Chromium ${result.chromium}:`,
    '',
    '```text',
    ...lines,
    '```',
    '',
    '',
  ].join('\n');
  writeFileSync(readmeFile, text.slice(0, from) + block + text.slice(to));
  return true;
}

async function main() {
  const blankDir = blankAppDir();
  const builds = skipBuild ? {} : { ours: buildOurs(), blank: buildBlank(blankDir) };
  if (!existsSync(path.join(blankDir, 'dist', 'index.html'))) builds.blank = buildBlank(blankDir);
  if (jsFiles(distDir).some((file) => readFileSync(file).includes('__QUILLORA_E2E__'))) {
    // A stale Metro cache from a build with EXPO_PUBLIC_E2E_HOOKS=1: the numbers would be of
    // another build, and this export must not be shipped.
    throw new Error('dist/ contains the e2e store hook: rebuild with `npx expo export --clear`');
  }

  const roots = { ours: distDir, blank: path.join(blankDir, 'dist') };
  const servers = {
    ours: await startStaticServer(roots.ours),
    blank: await startStaticServer(roots.blank),
  };
  const browser = await launchChromium();
  const chromium = browser.version();
  const samples = { ours: [], blank: [], signIns: [] };
  try {
    // One unmeasured load of each first, so no sample also pays for starting the renderer.
    for (const app of ['ours', 'blank']) await coldStart(browser, servers[app].url, targets[app]);
    // Alternating, so that a noisy moment of the shared machine falls on both apps alike.
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? ['blank', 'ours'] : ['ours', 'blank'];
      for (const app of order) {
        samples[app].push(await coldStart(browser, servers[app].url, targets[app]));
      }
    }
    // The sign-ins run on the same export behind the e2e fixture backend, after the cold starts,
    // whose figures the routing of every request through the backend would change.
    const harness = { browser, baseUrl: servers.ours.url };
    await signInSample(harness);
    for (let i = 0; i < runs; i += 1) samples.signIns.push(await signInSample(harness));
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const ours = summarise(samples.ours, roots.ours);
  const blank = summarise(samples.blank, roots.blank);
  const signIns = summariseSignIns(samples.signIns);
  const result = { at: new Date().toISOString(), chromium, runs, ours, blank, signIns };
  result.ratios = {
    firstScreenGzip: ours.firstScreenJs.gzip / blank.firstScreenJs.gzip,
    firstScreenRaw: ours.firstScreenJs.raw / blank.firstScreenJs.raw,
    coldStart: ours.coldStartMs.content / blank.coldStartMs.content,
  };

  const lines = tableLines(figures(ours, blank, signIns));
  console.log(`\nWeb export start-up, ${sampleCounts(result)} (Chromium ${chromium})\n`);
  for (const line of lines) console.log(`  ${line}`);
  console.log(`\n  first screen loads: ${ours.firstScreenJs.names.join(', ')}`);
  for (const [step, label] of [
    ['signInForm', 'the sign-in form loads'],
    ['signIn', 'the sign-in loads'],
    ['profits', 'the Profits press loads'],
  ]) {
    console.log(`  ${label}: ${signIns.scripts[step].join(', ') || 'no script'}`);
  }
  console.log(
    `  the tabs opened on: ${Object.entries(signIns.openedOn)
      .map(([tab, count]) => `${tab} ${count}×`)
      .join(', ')}`,
  );
  if (builds.ours !== undefined) {
    console.log(
      `  (builds took ${(builds.ours / 1000).toFixed(1)} s and ${((builds.blank ?? 0) / 1000).toFixed(1)} s)`,
    );
  }
  const offMachine = ours.offMachineRequests + blank.offMachineRequests;
  if (offMachine) console.log(`  ${offMachine} request(s) to hosts other than 127.0.0.1 (refused)`);

  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${result.at.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`  saved ${path.relative(projectRoot, file)}`);
  if (!keepReadme && writeReadme(result, lines))
    console.log('  wrote the figures into bench/README.md');
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
