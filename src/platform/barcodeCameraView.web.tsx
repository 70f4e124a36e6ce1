import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { localZXingOverrides } from './zxingWasm.web';

// Browsers without a native barcode detector get the camera library's polyfill, which runs the
// same decoder; it has to find its .wasm at home before its first frame.
setZXingModuleOverrides(localZXingOverrides());

export { ExpoBarcodeCamera as default } from './expoBarcodeCamera';
