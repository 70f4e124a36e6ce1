export * from './analyticsClient.native';
