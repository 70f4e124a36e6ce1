export * from './networkState.native';
