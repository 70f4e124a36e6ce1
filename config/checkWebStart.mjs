// Starts `npm run web` once, non-interactively, waits until the dev server answers, stops it and
// fails when the start changed or added a file git sees: running the app must never leave the
// tree in a state the checks reject (Expo rewrites tsconfig.json when it is not in its own form).
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const TIMEOUT_MS = 60_000;

const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });
// The diff and the untracked files, so a start that edits an already edited file counts too.
const gitState = () => git('diff') + git('status', '--porcelain', '--untracked-files=all');

const before = gitState();
let output = '';
const server = spawn('npm', ['run', 'web'], {
  detached: true, // its own process group, so npm, npx and Metro stop together
  env: { ...process.env, CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
});
server.stdout.on('data', (chunk) => (output += chunk));
server.stderr.on('data', (chunk) => (output += chunk));
let exited = false;
server.on('exit', () => (exited = true));

// Stopped as a supervisor stops it: a signal to the command's own process alone. Whatever it
// started must end with it; the group is ended afterwards only to clean up after a failure.
function stop() {
  try {
    process.kill(server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function stopGroup() {
  try {
    process.kill(-server.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** Whether a process of the group is still alive. */
function groupAlive() {
  try {
    process.kill(-server.pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function portFree(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return false;
  } catch {
    return true;
  }
}

async function served() {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline && !exited) {
    const port = output.match(/open http:\/\/localhost:(\d+)/)?.[1];
    if (port) {
      try {
        const reply = await fetch(`http://127.0.0.1:${port}/`);
        if (reply.ok) return true;
      } catch {
        // not listening yet
      }
    }
    await sleep(250);
  }
  return false;
}

const ok = await served();
const port = output.match(/open http:\/\/localhost:(\d+)/)?.[1];
stop();
// Waited on a condition: the group ends, however long a loaded machine takes to get there.
const stopDeadline = Date.now() + TIMEOUT_MS;
while (groupAlive() && Date.now() < stopDeadline) await sleep(100);
const leftRunning = groupAlive();
stopGroup();
if (ok && (leftRunning || (port && !(await portFree(port))))) {
  console.error(`npm run web left a process running after SIGTERM to its own process:\n${output}`);
  process.exit(1);
}
if (!ok) {
  console.error(`npm run web did not serve within ${TIMEOUT_MS / 1000} s:\n${output}`);
  process.exit(1);
}
const after = gitState();
if (after !== before) {
  const lines = (text) => new Set(text.split('\n'));
  const seen = lines(before);
  const changed = [...lines(after)].filter((line) => !seen.has(line));
  console.error(`npm run web changed the working tree:\n${changed.join('\n')}`);
  process.exit(1);
}
console.log('npm run web served and left the working tree unchanged');
