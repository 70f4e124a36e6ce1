import { Asset } from 'expo-asset';

// The decoder's WebAssembly ships with the app (an asset of the export); left to itself the
// library would fetch it from a public address when it first decodes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** Module overrides that load the reader's .wasm from the app's own origin. */
export function localZXingOverrides() {
  return {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + path,
  };
}
