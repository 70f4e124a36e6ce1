export * from './shareSheet.native';
