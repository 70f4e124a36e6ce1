import { scanFromURLAsync } from 'expo-camera';
import type { BarcodeType } from 'expo-camera';
import type { BarcodeDecoder, PhotoCodeType } from './barcodeDecoderContract';

export type { BarcodeDecoder, PhotoCodeType } from './barcodeDecoderContract';

// The camera library reads the picture from its file; it names the UPC/EAN family by its members.
const KINDS: Record<PhotoCodeType, BarcodeType[]> = {
  upc_a: ['upc_a'],
  upc_ean: ['upc_e', 'ean8'],
  ean13: ['ean13'],
};

export const barcodeDecoder: BarcodeDecoder = {
  async decode(photo, types) {
    const results = await scanFromURLAsync(
      photo.uri,
      types.flatMap((type) => KINDS[type]),
    );
    return results[0]?.data ?? '';
  },
};
