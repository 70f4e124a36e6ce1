import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

export function findChromium() {
  const chosen = process.env.CHROMIUM_PATH || onPath('chromium');
  if (!chosen) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return chosen;
}

// The runs must work on a closed network and must not phone home on their own.
function closedNetworkFlags(loopbackNames) {
  const resolved = ['127.0.0.1', ...loopbackNames].map((name) => `EXCLUDE ${name}`).join(', ');
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // Second line of defence behind request routing: no host name resolves, so nothing the page or
    // the browser itself starts can reach another machine, routed or not.
    `--host-resolver-rules=MAP * ~NOTFOUND, ${resolved}`,
    // A sandboxed frame of opaque origin (the bot check) would get a process of its own, whose
    // requests the routing does not see: keep such frames in the page's process.
    '--disable-features=IsolateSandboxedIframes',
  ];
}

/**
 * Headless Chromium on a closed network: no name resolves but 127.0.0.1 and `loopbackNames`
 * (`['localhost']` for a page opened at the address the dev server prints).
 */
export async function launchChromium({ loopbackNames = [] } = {}) {
  const args = closedNetworkFlags(loopbackNames);
  // Chromium refuses to start its sandbox as root (containers, CI).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
