// Everything the web needs to read barcodes, loaded as one piece when the scanner or a photo
// first needs it: the camera library, the decoder and the decoder's WebAssembly. The .wasm ships
// with the app (an asset of the export); left to themselves, the decoder and the camera library's
// stand-in detector would fetch it from a public address.
import { Asset } from 'expo-asset';
import { Camera } from 'expo-camera';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { ReadInputBarcodeFormat, ReadResult } from 'zxing-wasm/reader';
import type { PhotoCodeType } from './barcodeDecoderContract';
import type { CameraPermission } from './barcodeCameraContract';
import type { PickedPhoto } from './photoPickerContract';

export { ExpoBarcodeCamera } from './expoBarcodeCamera';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + path,
  },
});

export const cameraPermission: CameraPermission = {
  async isGranted() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async request() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
};

// --- photos ----------------------------------------------------------------------------------

const PHOTO_FORMATS: Record<PhotoCodeType, ReadInputBarcodeFormat[]> = {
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

export async function decodePhoto(photo: PickedPhoto, types: PhotoCodeType[]): Promise<string> {
  const results = await readBarcodes(bytesOf(photo.base64), {
    formats: types.flatMap((type) => PHOTO_FORMATS[type]),
    tryHarder: true,
    maxNumberOfSymbols: 1,
  });
  return results.find((result) => result.isValid)?.text ?? '';
}

// --- the camera's detector -------------------------------------------------------------------

// The Barcode Detection API's format names, as the camera library asks for them, and ours.
const DETECTOR_FORMATS: Record<string, ReadInputBarcodeFormat> = {
  aztec: 'Aztec',
  codabar: 'Codabar',
  code_39: 'Code39',
  code_93: 'Code93',
  code_128: 'Code128',
  data_matrix: 'DataMatrix',
  ean_8: 'EAN8',
  ean_13: 'EAN13',
  itf: 'ITF',
  pdf417: 'PDF417',
  qr_code: 'QRCode',
  upc_a: 'UPCA',
  upc_e: 'UPCE',
};
const detectorFormatOf = (format: string) =>
  Object.keys(DETECTOR_FORMATS).find((name) => DETECTOR_FORMATS[name] === format) ?? format;

function pixelsOf(source: ImageBitmap): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = source.width;
  canvas.height = source.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(source, 0, 0);
  return context.getImageData(0, 0, source.width, source.height);
}

function detectedOf(result: ReadResult) {
  const { topLeft, topRight, bottomRight, bottomLeft } = result.position;
  const corners = [topLeft, topRight, bottomRight, bottomLeft];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return {
    format: detectorFormatOf(result.format),
    rawValue: result.text,
    boundingBox: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y },
    cornerPoints: corners,
  };
}

/** The Barcode Detection API over the app's own decoder, for browsers that have none. */
class LocalBarcodeDetector {
  private readonly formats: ReadInputBarcodeFormat[];

  constructor({ formats = [] }: { formats?: string[] } = {}) {
    this.formats = formats.flatMap((name) => DETECTOR_FORMATS[name] ?? []);
  }

  async detect(source: ImageBitmap) {
    const results = await readBarcodes(pixelsOf(source), {
      formats: this.formats,
      maxNumberOfSymbols: 1,
    });
    return results.filter((result) => result.isValid).map(detectedOf);
  }
}

// The camera library looks for a detector when it first scans; without a native one it would
// load its polyfill, whose decoder fetches its .wasm from outside.
const scope = globalThis as { BarcodeDetector?: unknown };
if (typeof scope.BarcodeDetector === 'undefined') {
  scope.BarcodeDetector = LocalBarcodeDetector;
}
