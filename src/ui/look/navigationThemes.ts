/*
 * Builds the app's light and dark navigation themes from the library's own, replacing only the
 * background with a palette colour.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { Colors } from './Colors';

export const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

export const darkTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.black },
};
