export * from './carousel.native';
