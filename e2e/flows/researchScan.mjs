/*
 * Drives the research pages end to end: the banner of the daily limit, product links shared into
 * the app, and a barcode read from a picture. Each test runs inside withApp and signs in through
 * restartSignedIn before it acts on the page, the store or the app's share hook. What the app
 * asked about products is read back from the calls the backend recorded, while the chosen
 * marketplace and recent phrases come from the app's state. Listeners and replaced answers are set
 * up before the sign-in, so that nothing early slips past them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';
import {
  SCANNED_EAN,
  UNKNOWN_ASIN,
  answerBarcodeLookups,
  product,
  scannedProduct,
} from '../fixtures/research.mjs';
import { withApp } from '../support/app.mjs';
import { eventually } from '../support/eventually.mjs';
import { watchDialogs } from '../support/pageNotices.mjs';
import { restartSignedIn } from '../support/session.mjs';

/**
 * The file chooser and readFileSync both take this path; resolving it against the module keeps it
 * right whatever directory the run starts in.
 */
const BARCODE_PICTURE = fileURLToPath(
  new URL('../fixtures/files/ean13-barcode.png', import.meta.url),
);
const UK = { domain: 'www.amazon.co.uk', id: 'A1F83G8C2ARO7P' };

async function openResearch(app) {
  await app.page.getByTestId('tab.ProductResearchTab').click();
  await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
}

/** Hands a text to the app as another app's share sheet would on a phone. */
async function share(app, text) {
  await app.page.evaluate((t) => globalThis.__QUILLORA_E2E__.share(t), text);
}

/**
 * Lists the product lookups in the order the backend recorded them. A parameter that was not sent
 * comes out as null, so a comparison with the expected text fails on it.
 */
const lookupsOf = (app) =>
  app.backend.calls
    .filter((call) => call.path === '/api/v1/product')
    .map((call) => {
      const query = new URLSearchParams(call.query);
      return {
        id: query.get('id'),
        marketplace: query.get('marketplace'),
        idType: query.get('idType'),
      };
    });

export function researchScanFlows(harness) {
  describe('research by barcode and shared link', { concurrency: 3 }, () => {
    test('the limit banner counts down to the end of the daily limit', (t) =>
      withApp(t, harness, async (app) => {
        await restartSignedIn(app);
        // The payload is the moment the limit ends, in epoch milliseconds, not a duration: 2 *
        // 3,600,000 puts it two hours ahead.
        await app.dispatch({
          type: 'System/SET_RESEARCH_LIMIT_TIMER',
          payload: Date.now() + 2 * 3_600_000,
        });
        await openResearch(app);
        const time = app.page.getByTestId('research.limitBanner.time').first();
        // Some time has passed since the dispatch, so two hours already read as 01:59:5x. The
        // pattern takes 01:59:50 to 01:59:59, which leaves about ten seconds for the page to open.
        await eventually(async () => assert.match(await time.innerText(), /^01:59:5\d$/));
        const first = await time.innerText();
        await eventually(async () => assert.notEqual(await time.innerText(), first));
        // This compares texts, which works because the fields are padded to two digits: "01:59:57"
        // sorts before "01:59:58".
        assert.ok((await time.innerText()) < first, 'the time left goes down');
      }));

    test('a shared product link opens its research in the marketplace of its host', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await restartSignedIn(app);
        // The link stands inside a sentence and carries a path tail and a query, so the app has to
        // pick the host and the ASIN out of the text.
        await share(app, `Look at this https://${UK.domain}/dp/${product.asin}/ref=cm_sw_r?th=1`);
        await app.page.getByTestId('screen.SearchResults').waitFor({ state: 'visible' });
        assert.equal((await app.state()).research.currentMarketplace.domain, UK.domain);
        // Comparing the whole list also shows that no second lookup went out, for instance one for
        // the marketplace that was current before.
        assert.deepEqual(lookupsOf(app), [
          { id: product.asin, marketplace: UK.id, idType: 'ASIN' },
        ]);
        assert.deepEqual(dialogs, []);
      }));

    test('a link to another host is refused and changes nothing', (t) =>
      withApp(t, harness, async (app) => {
        const dialogs = watchDialogs(app);
        await restartSignedIn(app);
        await openResearch(app);
        // A short host that is not the marketplace's own is never opened.
        await share(app, 'https://bit.ly/3abcdef');
        await share(app, `https://www.amazon.com.br/dp/${product.asin}/`);
        // Both refusals must have arrived, in the order of the shares, before the checks below:
        // "nothing changed" would also hold if the links had not been handled yet.
        await eventually(() =>
          assert.deepEqual(dialogs, [
            'Link format is not supported',
            'Sought marketplace is not supported',
          ]),
        );
        assert.equal((await app.state()).research.currentMarketplace.domain, 'www.amazon.com');
        assert.deepEqual(lookupsOf(app), []);
      }));

    test('a product the lookup does not know lands on the not-found screen with its tips', (t) =>
      withApp(t, harness, async (app) => {
        await restartSignedIn(app);
        await openResearch(app);
        await share(app, `https://www.amazon.com/dp/${UNKNOWN_ASIN}/`);
        const screen = app.page.getByTestId('screen.NoSearchResults');
        await screen.waitFor({ state: 'visible' });
        await screen.getByText('Oh no, we couldn’t find that product!').waitFor();
        // count() does not wait, so the heading above has to be on screen first.
        assert.equal(await screen.getByTestId(/^research\.noResults\.slide\./).count(), 2);
        await screen.getByTestId('research.noResults.dot.0.active').waitFor();

        await screen.getByTestId('research.noResults.tryAgain').click();
        await app.page.getByTestId('screen.ProductResearch').waitFor({ state: 'visible' });
        await app.page.getByTestId('research.scanner').waitFor({ state: 'visible' });
      }));

    test('a barcode read from a picture starts its lookup, the decoder served by the app', (t) =>
      withApp(t, harness, async (app) => {
        answerBarcodeLookups(app.backend.server);
        const wasm = [];
        // Listening starts before the app restarts, so a decoder loaded early is recorded too.
        app.page.on('request', (request) => {
          if (request.url().includes('.wasm')) wasm.push(new URL(request.url()).host);
        });
        await restartSignedIn(app);
        await openResearch(app);
        await app.page.getByTestId('research.tab.Product').click();
        await app.page.getByTestId('research.scannerButton').click();
        const photos = app.page.getByTestId('research.scanner.selectFromPhotos');
        await photos.waitFor({ state: 'visible' });

        // The wait is started before the click and awaited after it; started later, it could miss
        // the event.
        const chooser = app.page.waitForEvent('filechooser');
        await photos.click();
        await (await chooser).setFiles(BARCODE_PICTURE);
        await app.page.getByTestId('screen.SearchResults').waitFor({ state: 'visible' });
        // The lookup goes out with the number as read and the type EAN, while the recent phrases
        // below hold the ASIN of the product found.
        assert.deepEqual(lookupsOf(app)[0], {
          id: SCANNED_EAN,
          marketplace: 'ATVPDKIKX0DER',
          idType: 'EAN',
        });
        assert.equal((await app.state()).research.recentAsinPhrases[0], scannedProduct.asin);
        // The camera's detector, for browsers without one of their own, runs the same decoder.
        const picture = readFileSync(BARCODE_PICTURE).toString('base64');
        // The picture crosses into the page as base64 text. There atob gives one character per
        // byte, and charCodeAt turns these back into the bytes of the PNG.
        const seen = await app.page.evaluate(async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const detector = new globalThis.BarcodeDetector({ formats: ['ean_13', 'qr_code'] });
          return (await detector.detect(bitmap)).map((code) => [code.format, code.rawValue]);
        }, picture);
        assert.deepEqual(seen, [['ean_13', SCANNED_EAN]]);
        assert.ok(wasm.length > 0, 'the decoder loaded its .wasm');
        // The Set folds repeated loads into distinct hosts, and the one left must be the host that
        // serves the app.
        assert.deepEqual([...new Set(wasm)], [new URL(harness.baseUrl).host]);
      }));
  });
}
