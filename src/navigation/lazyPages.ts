export * from './lazyPages.native';
