/** The in-app messaging client; the app only tells it who the user is. */
export interface InAppMessaging {
  setUser(userId: string): void;
}
