export * from './updates.native';
