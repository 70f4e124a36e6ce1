// Writes the barcode picture that the scanner flows hand to the photo picker: an EAN-13 drawn by
// the decoder package's own writer, so the picture needs nothing from outside this machine.
// Run by hand when the code changes: node e2e/support/makeBarcodePicture.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { SCANNED_EAN } from '../fixtures/research.mjs';

const require = createRequire(import.meta.url);
const wasmFile = require.resolve('zxing-wasm/writer/zxing_writer.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasmFile).buffer } });

const out = fileURLToPath(new URL('../fixtures/files/ean13-barcode.png', import.meta.url));
const { image, error } = await writeBarcode(SCANNED_EAN, {
  format: 'EAN13',
  scale: 4,
  addQuietZones: true,
});
if (!image) throw new Error(`The barcode could not be drawn: ${error}`);
writeFileSync(out, Buffer.from(await image.arrayBuffer()));
console.log(`${out}: EAN-13 ${SCANNED_EAN}`);
