// `npm run web`: the Expo dev server for the web preview, without a browser (a terminal without a
// desktop has none to open) and on a free port, because a non-interactive start stops on Expo's
// "use another port?" question. `npm run web -- --port 8082` picks the port by hand.
//
// The preview talks to the sample server beside it (the browser flows' fixture backend, on the
// loopback address), which this process serves itself, so the two stop together. `--live`
// (`npm run web:live`) leaves it out: the preview then uses the settings records' addresses.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { USER_EMAIL, USER_PASSWORD } from '../e2e/fixtures/account.mjs';
import { startSampleServer } from '../e2e/sample/server.mjs';

const FIRST_PORT = 8081;
const LAST_PORT = 8181;

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port }, () => server.close(() => resolve(true)));
  });
}

async function freePort() {
  for (let port = FIRST_PORT; port <= LAST_PORT; port += 1) {
    if (await isFree(port)) return port;
  }
  throw new Error(`No free port between ${FIRST_PORT} and ${LAST_PORT}; pass one with --port`);
}

const args = process.argv.slice(2);
const live = args.includes('--live');
if (live) args.splice(args.indexOf('--live'), 1);
const portAt = args.findIndex(
  (arg) => arg === '--port' || arg === '-p' || arg.startsWith('--port='),
);
let port;
if (portAt === -1) {
  port = await freePort();
  args.push('--port', String(port));
} else {
  port = args[portAt].includes('=') ? args[portAt].split('=')[1] : args[portAt + 1];
}

// The development bundle reads this variable when it runs (release bundles never look at it).
const env = { ...process.env, BROWSER: 'none', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
delete env.EXPO_PUBLIC_SAMPLE_BACKEND;
let sample;
if (!live) {
  sample = await startSampleServer({
    appOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
  });
  env.EXPO_PUBLIC_SAMPLE_BACKEND = sample.origin;
}

console.log(`Web preview: open http://localhost:${port} in a browser once Metro is ready.`);
if (sample) {
  console.log(
    `Sample backend: ${sample.origin} (sign in with ${USER_EMAIL}, password ${USER_PASSWORD}); ` +
      "npm run web:live uses the settings records' addresses instead.",
  );
} else {
  console.log("Live services: the settings records' addresses (src/resources/settings/).");
}
// Expo's CLI runs as a direct child of this process, not through npx: the shell layers npx puts
// between do not pass a signal on, so a supervisor that stops this process by its id would leave
// Metro listening.
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [cli, 'start', '--web', ...args], { stdio: 'inherit', env });

// Metro's watchers can take a moment to close; one that has not ended by then is ended.
const STOP_GRACE_MS = 5000;
let stopping = false;
function stopWith(signal) {
  if (stopping) return;
  stopping = true;
  expo.kill(signal);
  setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopWith(signal));
}
// A parent that ended without passing its signal on (a shell between npm and this process) leaves
// this one to the system's init: that is a stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopWith('SIGTERM');
}, 1000).unref();
expo.on('exit', async (code, signal) => {
  await sample?.close();
  process.exit(signal || stopping ? 1 : (code ?? 1));
});
