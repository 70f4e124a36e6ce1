// Builds the web export that the browser flows drive: the production build with the store hook
// switched on, in a directory of its own so that it can never be taken for the release export.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const E2E_WEB_DIR = path.join(projectRoot, 'e2e', 'artifacts', 'web');
// Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values: sharing it
// with `build:web` would hand the hook to the next production export (and the production code to
// the next e2e export). The e2e build keeps its cache under its own temporary directory.
const cacheTmp = path.join(projectRoot, 'e2e', 'artifacts', 'tmp');

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const started = Date.now();
  mkdirSync(cacheTmp, { recursive: true });
  rmSync(E2E_WEB_DIR, { recursive: true, force: true });
  const result = spawnSync(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', E2E_WEB_DIR],
    {
      cwd: projectRoot,
      // Expo lists every asset it wrote; a good build says one line, a failed one shows it all.
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_E2E_HOOKS: '1',
        TMPDIR: cacheTmp,
      },
    },
  );
  if (result.error) console.error(result.error.message);
  if (result.status === 0) {
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`e2e web export built in ${seconds} s: ${path.relative(projectRoot, E2E_WEB_DIR)}`);
  } else {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  process.exit(result.status ?? 1);
}
