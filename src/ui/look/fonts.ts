/*
 * Gives each font role a family name for the running platform, plus the weights a style can set
 * beside it. One of three tables is chosen when the module loads, and the rest of the app reads
 * only that choice. On the phones the name itself picks the weight; in a browser the name is a
 * list of fallbacks and the weight has to come from the style.
 */
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/**
 * The three tables are records over this union, so a role added here does not compile until iOS,
 * Android and the web each name a font for it.
 */
type FontRole =
  | 'regularCompact'
  | 'mediumCompact'
  | 'semiboldCompact'
  | 'boldCompact'
  | 'regularCompactRounded'
  | 'mediumCompactRounded'
  | 'semiboldCompactRounded'
  | 'boldCompactRounded'
  | 'regularPro'
  | 'mediumPro'
  | 'semiboldPro'
  | 'boldPro'
  | 'blackPro'
  | 'regularItalicPro';

const iosFonts: Record<FontRole, string> = {
  regularCompact: 'SFCompactDisplay-Regular',
  mediumCompact: 'SFCompactDisplay-Medium',
  semiboldCompact: 'SFCompactDisplay-Semibold',
  boldCompact: 'SFCompactDisplay-Bold',
  regularCompactRounded: 'SFCompactRounded-Regular',
  mediumCompactRounded: 'SFCompactRounded-Medium',
  semiboldCompactRounded: 'SFCompactRounded-Semibold',
  boldCompactRounded: 'SFCompactRounded-Bold',
  regularPro: 'SFProDisplay-Regular',
  mediumPro: 'SFProDisplay-Medium',
  semiboldPro: 'SFProDisplay-Semibold',
  boldPro: 'SFProDisplay-Bold',
  blackPro: 'SFProDisplay-Black',
  regularItalicPro: 'SFProDisplay-Italic',
};

// Roboto has no semibold face, so the semibold roles take the bold one.
const androidFonts: Record<FontRole, string> = {
  regularCompact: 'Roboto-Regular',
  mediumCompact: 'Roboto-Medium',
  semiboldCompact: 'Roboto-Bold',
  boldCompact: 'Roboto-Bold',
  regularCompactRounded: 'Roboto-Regular',
  mediumCompactRounded: 'Roboto-Medium',
  semiboldCompactRounded: 'Roboto-Bold',
  boldCompactRounded: 'Roboto-Bold',
  regularPro: 'Roboto-Regular',
  mediumPro: 'Roboto-Medium',
  semiboldPro: 'Roboto-Bold',
  boldPro: 'Roboto-Bold',
  blackPro: 'Roboto-Black',
  regularItalicPro: 'Roboto-Italic',
};

// Browsers get the visitor's own interface font. A family name carries no weight there, so the
// weight of a role only shows where a style also sets `fontWeight`.
const webStack =
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
/**
 * A browser that does not know `ui-rounded` moves on to the next name, so rounded roles fall back
 * to the plain interface font.
 */
const webRoundedStack = `ui-rounded, ${webStack}`;

/**
 * The italic role shares the upright stack, so italics show in a browser only where a style also
 * sets `fontStyle`.
 */
const webFonts: Record<FontRole, string> = {
  regularCompact: webStack,
  mediumCompact: webStack,
  semiboldCompact: webStack,
  boldCompact: webStack,
  regularCompactRounded: webRoundedStack,
  mediumCompactRounded: webRoundedStack,
  semiboldCompactRounded: webRoundedStack,
  boldCompactRounded: webRoundedStack,
  regularPro: webStack,
  mediumPro: webStack,
  semiboldPro: webStack,
  boldPro: webStack,
  blackPro: webStack,
  regularItalicPro: webStack,
};

/**
 * The choice falls to `default` on a platform that is neither iOS nor Android, which is how the
 * web gets its stacks.
 */
export const Fonts: Readonly<Record<FontRole, string>> = Platform.select({
  ios: iosFonts,
  android: androidFonts,
  default: webFonts,
});

/**
 * `satisfies` checks each value against what `fontWeight` accepts while `as const` keeps it a
 * literal: `light` has the type '300', not string, and so fits a text style without a cast.
 */
export const FontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: 'bold',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;
