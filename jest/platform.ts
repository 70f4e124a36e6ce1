// Expectations that follow the phone preset a suite runs under (`jest-expo/ios` or `/android`).
import { Platform } from 'react-native';

export const isAndroid = () => Platform.OS === 'android';

/** The value for the platform under test. */
export function onPlatform<T>(values: { ios: T; android: T }): T {
  return isAndroid() ? values.android : values.ios;
}

/** Android draws button titles upper-cased. */
export const buttonTitle = (title: string) => (isAndroid() ? title.toUpperCase() : title);

/** The system alert's arguments for a one-line notice: iOS shows it as the title, Android as the message. */
export const oneLineAlert = (text: string): string[] => (isAndroid() ? ['', text] : [text]);
