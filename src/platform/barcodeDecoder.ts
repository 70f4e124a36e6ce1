export * from './barcodeDecoder.native';
