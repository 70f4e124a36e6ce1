import type { BarcodeDecoder } from './barcodeDecoderContract';

export type { BarcodeDecoder, PhotoCodeType } from './barcodeDecoderContract';

// The decoder and its .wasm load with the first photo, from the app's own origin.
export const barcodeDecoder: BarcodeDecoder = {
  async decode(photo, types) {
    return (await import('./barcodeScanning.web')).decodePhoto(photo, types);
  },
};
