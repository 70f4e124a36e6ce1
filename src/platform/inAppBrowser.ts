export * from './inAppBrowser.native';
