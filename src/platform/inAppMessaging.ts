export * from './inAppMessaging.native';
