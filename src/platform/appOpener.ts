export * from './appOpener.native';
