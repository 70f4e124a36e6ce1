export * from './mailComposer.native';
