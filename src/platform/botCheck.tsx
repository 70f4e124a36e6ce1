export * from './botCheck.native';
