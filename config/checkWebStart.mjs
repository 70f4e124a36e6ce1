// Starts `npm run web` once, as a newcomer would (non-interactively), and uses the preview as the
// README says: in Chromium it signs in with the README's sample account, opens the profits
// dashboard and one research result, all answered by the sample server. Then it stops the command
// with a signal to its own process and fails when a process of it is left, something it opened is
// still listening, or the start changed or added a file git sees: running the app must never leave
// the tree in a state the checks reject (Expo rewrites tsconfig.json when it is not in its own
// form).
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { product } from '../e2e/fixtures/research.mjs';
import { launchChromium } from '../e2e/support/browser.mjs';

// Limits for a start that hangs, not for speed: a loaded machine's first bundle takes minutes.
const SERVE_LIMIT_MS = 120_000;
const PAGE_LIMIT_MS = 300_000;
const STOP_LIMIT_MS = 60_000;
// The figure the sample data gives the default dashboard (one day of the US marketplace).
const SAMPLE_GROSS_SALES = '$4,945';
// The sample product's 30-day revenue: 300 sold at $12.50.
const SAMPLE_PRODUCT_REVENUE = '$3,750';

const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });
// The diff and the untracked files, so a start that edits an already edited file counts too.
const gitState = () => git('diff') + git('status', '--porcelain', '--untracked-files=all');

/** The sample account as the README gives it, so a README that drifts from the fixture fails. */
function readmeAccount() {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const found = /sample account: e-mail `([^`]+)`,\s+password\s+`([^`]+)`/.exec(readme);
  if (!found)
    throw new Error(
      'README.md names no sample account ("sample account: e-mail `…`, password `…`")',
    );
  return { email: found[1], password: found[2] };
}

// --- Processes and listeners (Linux /proc; elsewhere only the printed ports are checked) -------

function groupPids(group) {
  try {
    return readdirSync('/proc')
      .filter((name) => /^\d+$/.test(name))
      .filter((pid) => {
        try {
          // "pid (name) state ppid pgrp …": the name may hold blanks and parentheses.
          const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
          return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2] === String(group);
        } catch {
          return false; // ended meanwhile
        }
      });
  } catch {
    return [];
  }
}

/** Listening TCP ports by socket inode. */
function listeningSockets() {
  const sockets = new Map();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text = '';
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      if (fields[3] !== '0A') continue; // LISTEN
      sockets.set(fields[9], parseInt(fields[1].split(':').pop(), 16));
    }
  }
  return sockets;
}

/** The ports that processes of the group listen on. */
function groupListeners(group) {
  const listening = listeningSockets();
  const ports = new Set();
  for (const pid of groupPids(group)) {
    let fds = [];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        const inode = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1];
        if (inode && listening.has(inode)) ports.add(listening.get(inode));
      } catch {
        // closed meanwhile
      }
    }
  }
  return ports;
}

async function answers(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

// --- The run ---------------------------------------------------------------------------------

const before = gitState();
const account = readmeAccount();
let output = '';
const command = spawn('npm', ['run', 'web'], {
  detached: true, // its own process group, so whatever it starts can be found and cleaned up
  env: { ...process.env, CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
});
command.stdout.on('data', (chunk) => (output += chunk));
command.stderr.on('data', (chunk) => (output += chunk));
let exited = false;
command.on('exit', () => (exited = true));

const previewPort = () => output.match(/open http:\/\/localhost:(\d+)/)?.[1];
const sampleOrigin = () => output.match(/Sample backend: (http:\/\/127\.0\.0\.1:\d+)/)?.[1];

/** Whether a process of the group is still alive. */
function groupAlive() {
  try {
    process.kill(-command.pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function served() {
  const deadline = Date.now() + SERVE_LIMIT_MS;
  while (Date.now() < deadline && !exited) {
    if (previewPort() && sampleOrigin()) {
      try {
        const reply = await fetch(`http://127.0.0.1:${previewPort()}/`);
        if (reply.ok) return true;
      } catch {
        // not listening yet
      }
    }
    await sleep(250);
  }
  return false;
}

/** The newcomer's visit; resolves to the problems it saw (empty when all went well). */
async function visit() {
  const browser = await launchChromium({ loopbackNames: ['localhost'] });
  const problems = [];
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(PAGE_LIMIT_MS);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    const byId = (id) => page.getByTestId(id).last();

    await page.goto(`http://localhost:${previewPort()}/`, { timeout: PAGE_LIMIT_MS });
    await byId('app.content').waitFor();
    await page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
    await byId('signIn.email.input').fill(account.email);
    await byId('signIn.password.input').fill(account.password);
    await byId('signIn.submit').click();
    await byId('nav.mainTabsStack').waitFor();

    await byId('tab.ProfitsTab').click();
    await byId('screen.Profits').waitFor();
    await page
      .getByTestId('profits.summary.grossSales.value')
      .getByText(SAMPLE_GROSS_SALES, { exact: true })
      .waitFor();
    // The product pictures of the dashboard are drawn from the sample server.
    await page.waitForFunction(
      (origin) =>
        [...document.images].some(
          (image) => image.src.startsWith(`${origin}/`) && image.complete && image.naturalWidth > 0,
        ),
      sampleOrigin(),
    );

    await byId('tab.ProductResearchTab').click();
    await byId('screen.ProductResearch').waitFor();
    await byId('research.tab.Product').click();
    const search = byId('research.productSearch.input');
    await search.fill(product.asin);
    await search.press('Enter');
    await byId('screen.SearchResults').getByText(product.title).waitFor();
    await byId('research.productInfo.revenue')
      .getByText(SAMPLE_PRODUCT_REVENUE, { exact: true })
      .waitFor();
  } catch (error) {
    problems.push(error.message);
  } finally {
    await browser.close();
  }
  return problems;
}

function fail(message) {
  try {
    process.kill(-command.pid, 'SIGKILL');
  } catch {
    // already gone
  }
  console.error(`${message}\n--- npm run web said:\n${output}`);
  process.exit(1);
}

if (!(await served())) fail(`npm run web did not serve within ${SERVE_LIMIT_MS / 1000} s`);
const problems = await visit();
const faults = output.split('\n').filter((line) => line.includes('sample server:'));
const ports = new Set([
  ...groupListeners(command.pid),
  Number(previewPort()),
  Number(new URL(sampleOrigin()).port),
]);

// Stopped as a supervisor stops it: a signal to the command's own process alone. Whatever it
// started must end with it.
process.kill(command.pid, 'SIGTERM');
// Waited on a condition: the group ends, however long a loaded machine takes to get there.
const stopDeadline = Date.now() + STOP_LIMIT_MS;
while (groupAlive() && Date.now() < stopDeadline) await sleep(100);
const leftRunning = groupAlive();
const stillListening = [];
const listeningNow = new Set(listeningSockets().values());
for (const port of ports) {
  if (listeningNow.has(port) || (await answers(port))) stillListening.push(port);
}

if (problems.length || faults.length) {
  fail(`The preview did not work as the README says:\n  ${[...problems, ...faults].join('\n  ')}`);
}
if (leftRunning || stillListening.length) {
  fail(
    `npm run web left ${leftRunning ? 'a process running' : 'no process'} and ` +
      `${stillListening.length ? `port ${stillListening.join(', ')} listening` : 'no listener'} ` +
      'after SIGTERM to its own process',
  );
}
const after = gitState();
if (after !== before) {
  const lines = (text) => new Set(text.split('\n'));
  const seen = lines(before);
  const changed = [...lines(after)].filter((line) => !seen.has(line));
  fail(`npm run web changed the working tree:\n${changed.join('\n')}`);
}
console.log(
  `npm run web served the preview on the sample server (ports ${[...ports].join(', ')}), ` +
    'stopped on SIGTERM and left the working tree unchanged',
);
