export function PushNotificationsManager() {
  return null;
}
