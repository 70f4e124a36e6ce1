import type { BarcodeType } from 'expo-camera';

// Every kind the camera knows: a barcode of a kind the app does not take is still reported, so
// the user learns which kinds it takes instead of holding the phone over it in vain.
export const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];
