export * from './cookies.native';
