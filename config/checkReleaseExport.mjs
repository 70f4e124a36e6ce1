// Fails when a release export carries the web preview's sample backend: a loopback service
// address, or the development overlay that lays the sample server's addresses over the settings.
// `node config/checkReleaseExport.mjs <export dir>...` (the web export, the phone exports); each
// must hold the settings records' own main service address, so that an empty or wrong directory
// does not pass unseen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { appSettings } from '../e2e/fixtures/core/services.mjs';

const LOOPBACK_ADDRESS =
  /\b(?:https?|wss?):\/\/(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])(?::\d+)?/gi;
// Only the overlay's code names this variable; a bundle without the overlay never does.
const OVERLAY_MARK = 'EXPO_PUBLIC_SAMPLE_BACKEND';
const recordsAddress = appSettings().serverUrl;

function filesOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

const dirs = process.argv.slice(2);
if (!dirs.length) {
  console.error('usage: node config/checkReleaseExport.mjs <export dir>...');
  process.exit(2);
}
const problems = [];
for (const dir of dirs) {
  let files;
  try {
    files = filesOf(dir);
  } catch (error) {
    problems.push(`${dir}: ${error.message}`);
    continue;
  }
  let holdsRecords = false;
  for (const file of files) {
    // Bundles, Hermes bytecode and maps keep their strings as bytes; latin1 reads any file whole.
    const text = readFileSync(file, 'latin1');
    const where = path.relative(dir, file);
    for (const address of new Set(text.match(LOOPBACK_ADDRESS) ?? [])) {
      problems.push(`${dir}: ${where} holds the loopback address ${address}`);
    }
    if (text.includes(OVERLAY_MARK)) problems.push(`${dir}: ${where} holds the preview's overlay`);
    holdsRecords ||= text.includes(recordsAddress);
  }
  if (!holdsRecords) problems.push(`${dir}: no file holds the settings records' ${recordsAddress}`);
}
if (problems.length) {
  console.error(
    `A release export carries the preview's sample backend:\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`No loopback service address in ${dirs.join(', ')}`);
