export * from './installedApp.native';
