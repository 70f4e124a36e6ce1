/*
 * Merges the base palette with each scheme's colours when the module loads, then lets the hooks
 * pick by the phone's current scheme.
 */
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import type { StatusBarStyle } from 'react-native';
import { Colors, DarkThemeColors, LightThemeColors } from './Colors';
import type { ThemeColors } from './Colors';

/**
 * The scheme's colours are spread last, so they win over a palette entry of the same name.
 */
const lightColors: ThemeColors = { ...Colors, ...LightThemeColors };
const darkColors: ThemeColors = { ...Colors, ...DarkThemeColors };

export function themeColorsFor(scheme: string | null | undefined): ThemeColors {
  // A null or undefined scheme counts as light, and each scheme returns the same object on every
  // call.
  return scheme === 'dark' ? darkColors : lightColors;
}

/** The palette plus the colours of the phone's current scheme; re-renders when the scheme changes. */
export function useThemeColors(): ThemeColors {
  const scheme = useColorScheme();
  return useMemo(() => themeColorsFor(scheme), [scheme]);
}

export function useThemeStatusBar(): StatusBarStyle {
  return useColorScheme() === 'dark' ? 'light-content' : 'dark-content';
}
