export * from './barcodeCamera.native';
