export * from './storeVersion.native';
