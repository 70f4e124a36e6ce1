export * from './webContent.native';
