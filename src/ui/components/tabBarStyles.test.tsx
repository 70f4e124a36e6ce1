/*
 * Runs the three tab bar hooks through one table of expectations. The values they share are
 * asserted in the body, while height, padding and label come from the row.
 */
import { renderHook } from '@testing-library/react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import {
  useGuidesTabBarStyles,
  useListTabBarStyles,
  useMarketplaceTabBarStyles,
} from './tabBarStyles';

describe('tab bar styles', () => {
  it.each([
    [
      'guides',
      useGuidesTabBarStyles,
      60,
      4,
      { fontFamily: Fonts.semiboldPro, fontSize: 12, color: Colors.blue },
    ],
    [
      'marketplaces',
      useMarketplaceTabBarStyles,
      50,
      undefined,
      { fontFamily: Fonts.regularPro, fontSize: 16 },
    ],
    [
      'lists',
      useListTabBarStyles,
      50,
      4,
      { fontFamily: Fonts.semiboldPro, fontSize: 12, color: Colors.blue },
    ],
  ])('styles the %s bar', (_, useStyles, height, tabPadding, label) => {
    const { result, rerender } = renderHook(() => useStyles());
    const styles = result.current;
    expect(styles.tabBar).toMatchObject({ height, backgroundColor: 'transparent', elevation: 0 });
    expect(styles.tab.backgroundColor).toBe(Colors.white);
    // An undefined `tabPadding` in the row means the hook must set no horizontal padding.
    expect(styles.tab.paddingHorizontal).toBe(tabPadding);
    expect(styles.indicator).toEqual({ backgroundColor: Colors.blue, height: 2, borderRadius: 2 });
    // `toEqual` treats a key holding undefined like a missing one, so the presence of `color` gets
    // its own check below.
    expect(styles.label).toEqual({ letterSpacing: 0.43, textTransform: 'capitalize', ...label });
    // The marketplace bar leaves the label colour to the tab view.
    expect('color' in styles.label).toBe('color' in label);
    // With unchanged theme colours a redraw must return the very same object, which `toBe` checks
    // by identity.
    rerender({});
    expect(result.current).toBe(styles);
  });
});
