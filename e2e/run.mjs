// Browser end-to-end run: serves the e2e web export on 127.0.0.1, drives it in headless Chromium
// behind the fixture backend, and reports through node's test runner (summary lines at the end,
// non-zero exit on a failure). `npm run test:e2e` builds the export first.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe } from 'node:test';
import { E2E_WEB_DIR } from './build.mjs';
import { adsFlows } from './flows/ads.mjs';
import { alertsFlows } from './flows/alerts.mjs';
import { bootFlows } from './flows/boot.mjs';
import { chunkFlows } from './flows/chunks.mjs';
import { corruptStateFlows } from './flows/corruptState.mjs';
import { fixtureBackendChecks, fixtureBackendFlows } from './flows/fixtureBackend.mjs';
import { keywordFlows } from './flows/keywords.mjs';
import { learnFlows } from './flows/learn.mjs';
import { localizationFlows } from './flows/localization.mjs';
import { navigationFlows } from './flows/navigation.mjs';
import { persistenceFlows } from './flows/persistence.mjs';
import { phoneWidthFlows } from './flows/phoneWidth.mjs';
import { profileSheetFlows } from './flows/profileSheet.mjs';
import { profitsDashboardFlows } from './flows/profitsDashboard.mjs';
import { profitsFixtureChecks } from './flows/profitsFixtures.mjs';
import { profitsLanguageFlows } from './flows/profitsLanguage.mjs';
import { profitsModalFlows } from './flows/profitsModals.mjs';
import { profitsListsFlows } from './flows/profitsLists.mjs';
import { profitsWidgetFlows } from './flows/profitsWidget.mjs';
import { researchFlows } from './flows/research.mjs';
import { researchScanFlows } from './flows/researchScan.mjs';
import { sampleServerChecks } from './flows/sampleServer.mjs';
import { sessionFlows } from './flows/session.mjs';
import { settingsFlows } from './flows/settings.mjs';
import { sheetFlows } from './flows/sheets.mjs';
import { signInFlows } from './flows/signIn.mjs';
import { toolsMenuFlows } from './flows/toolsMenu.mjs';
import { launchChromium } from './support/browser.mjs';
import { startStaticServer } from './support/server.mjs';

const webDir = path.resolve(process.env.E2E_WEB_DIR || E2E_WEB_DIR);

function jsFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js'));
}

/** The flows drive the store through the build-time hook; an export without it cannot be tested. */
function checkExport() {
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web export at ${webDir}: run "node e2e/build.mjs" (or npm run test:e2e)`);
  }
  const hooked = jsFiles(path.join(webDir, '_expo', 'static', 'js')).some((file) =>
    readFileSync(file, 'utf8').includes('__QUILLORA_E2E__'),
  );
  if (!hooked) {
    throw new Error(`The export at ${webDir} was built without EXPO_PUBLIC_E2E_HOOKS=1`);
  }
}

const harness = { browser: undefined, server: undefined, baseUrl: undefined };

fixtureBackendChecks();
profitsFixtureChecks();
sampleServerChecks();

// No limit for the whole run: each flow has its own (`withApp`), so a slow machine makes the run
// longer, never a flow fail because the ones before it were slow.
describe('web app', () => {
  before(async () => {
    checkExport();
    harness.server = await startStaticServer(webDir);
    harness.baseUrl = harness.server.url;
    harness.browser = await launchChromium();
  });

  after(async () => {
    await harness.browser?.close();
    await harness.server?.close();
  });

  bootFlows(harness);
  chunkFlows(harness);
  persistenceFlows(harness);
  corruptStateFlows(harness);
  fixtureBackendFlows(harness);
  navigationFlows(harness);
  signInFlows(harness);
  localizationFlows(harness);
  sheetFlows(harness);
  profitsWidgetFlows(harness);
  toolsMenuFlows(harness);
  settingsFlows(harness);
  keywordFlows(harness);
  profileSheetFlows(harness);
  profitsDashboardFlows(harness);
  profitsLanguageFlows(harness);
  profitsModalFlows(harness);
  profitsListsFlows(harness);
  researchFlows(harness);
  researchScanFlows(harness);
  learnFlows(harness);
  adsFlows(harness);
  alertsFlows(harness);
  sessionFlows(harness);
  phoneWidthFlows(harness);
});
