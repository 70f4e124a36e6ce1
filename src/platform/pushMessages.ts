export * from './pushMessages.native';
