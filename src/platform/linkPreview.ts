export * from './linkPreview.native';
