export * from './systemSettings.native';
