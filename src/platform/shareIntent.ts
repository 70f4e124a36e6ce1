export * from './shareIntent.native';
