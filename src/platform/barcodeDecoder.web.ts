import type { ReadInputBarcodeFormat } from 'zxing-wasm/reader';
import type { BarcodeDecoder, PhotoCodeType } from './barcodeDecoderContract';
import { localZXingOverrides } from './zxingWasm.web';

export type { BarcodeDecoder, PhotoCodeType } from './barcodeDecoderContract';

const FORMATS: Record<PhotoCodeType, ReadInputBarcodeFormat[]> = {
  upc_a: ['UPCA'],
  upc_ean: ['UPCE', 'EAN8'],
  ean13: ['EAN13'],
};

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

// The decoder and its .wasm load on the first photo, from the app's own origin.
async function reader() {
  const zxing = await import('zxing-wasm/reader');
  zxing.prepareZXingModule({ overrides: localZXingOverrides() });
  return zxing;
}

export const barcodeDecoder: BarcodeDecoder = {
  async decode(photo, types) {
    const { readBarcodes } = await reader();
    const results = await readBarcodes(bytesOf(photo.base64), {
      formats: types.flatMap((type) => FORMATS[type]),
      tryHarder: true,
      maxNumberOfSymbols: 1,
    });
    return results.find((result) => result.isValid)?.text ?? '';
  },
};
