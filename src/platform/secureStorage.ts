export * from './secureStorage.native';
