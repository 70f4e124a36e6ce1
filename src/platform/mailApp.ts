export * from './mailApp.native';
