export * from './widgetStorage.native';
