/*
 * Builds the style sets of three kinds of tab bar from the current theme colours. Each hook reads
 * the colours, combines them with its own measurements in `buildTabBarStyles`, and memoises the
 * result on the colours object. A caller therefore keeps the same styles object between redraws
 * until the theme hook returns different colours.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeColors } from '@/ui/look/Colors';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';

/** Settings shared by every tab bar of the app. */
export const commonTabBarProps = {
  pressColor: Colors.white,
} as const;

/**
 * The builder fills in all six members, two of them with empty styles, so a caller can read any of
 * them without a check.
 */
export interface TabBarStyles {
  tabBar: ViewStyle;
  tab: ViewStyle;
  content: ViewStyle;
  indicatorContainer: ViewStyle;
  indicator: ViewStyle;
  label: TextStyle;
}

/**
 * What differs from bar to bar. Without `tabPadding` the tab style has no `paddingHorizontal` key
 * at all.
 */
interface TabBarLook {
  barHeight: number;
  tabPadding?: number;
  label: TextStyle;
}

/**
 * `look.label` is spread last, so a bar can override the shared letter spacing and capitals. The
 * `!= null` test lets a padding of 0 through as a real value.
 */
function buildTabBarStyles(colors: ThemeColors, look: TabBarLook): TabBarStyles {
  return styleSheetCreate({
    tabBar: {
      height: look.barHeight,
      backgroundColor: colors.transparent,
      elevation: 0,
      shadowOpacity: 0,
    },
    tab: {
      backgroundColor: colors.white,
      ...(look.tabPadding != null ? { paddingHorizontal: look.tabPadding } : null),
    },
    content: {},
    indicatorContainer: {},
    indicator: {
      backgroundColor: colors.blue,
      height: 2,
      borderRadius: 2,
    },
    label: {
      letterSpacing: 0.43,
      textTransform: 'capitalize',
      ...look.label,
    },
  });
}

/** Tab bar of the seller guides. */
export function useGuidesTabBarStyles(): TabBarStyles {
  const colors = useThemeColors();
  // `colors` is the sole dependency because the rest of the look is constant; a look that took a
  // parameter would have to list it too.
  return useMemo(
    () =>
      buildTabBarStyles(colors, {
        barHeight: 60,
        tabPadding: 4,
        label: { fontFamily: Fonts.semiboldPro, fontSize: 12, color: colors.blue },
      }),
    [colors],
  );
}

/** Tab bar of the marketplace pickers; the tab view colours the labels itself. */
export function useMarketplaceTabBarStyles(): TabBarStyles {
  const colors = useThemeColors();
  // No colour in the label: setting one here would add a `color` key that the tests require to be
  // absent.
  return useMemo(
    () =>
      buildTabBarStyles(colors, {
        barHeight: 50,
        label: { fontFamily: Fonts.regularPro, fontSize: 16 },
      }),
    [colors],
  );
}

/** Tab bar of the tabbed lists. */
export function useListTabBarStyles(): TabBarStyles {
  const colors = useThemeColors();
  return useMemo(
    () =>
      buildTabBarStyles(colors, {
        barHeight: 50,
        tabPadding: 4,
        label: { fontFamily: Fonts.semiboldPro, fontSize: 12, color: colors.blue },
      }),
    [colors],
  );
}
