import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import type { Insets } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What the layout constants are derived from, read once at start. */
export interface DeviceFacts {
  os: string;
  isPad: boolean;
  /** The Android API level; 0 elsewhere. */
  androidApiLevel: number;
  windowWidth: number;
  windowHeight: number;
  /** Android's status bar height when the platform reports one. */
  statusBarHeight: number | null | undefined;
  /** The window's top safe-area inset at start. */
  topInset: number;
  pixelRatio: number;
}

// A status bar without a cut-out is 20 points on iPhones and 24 dp on Android; a notch or an
// island pushes the top inset beyond that.
const PLAIN_IOS_STATUS_BAR = 20;
const PLAIN_ANDROID_STATUS_BAR = 24;

export function hasNotch(facts: DeviceFacts): boolean {
  if (facts.os === 'ios') {
    return !facts.isPad && facts.topInset > PLAIN_IOS_STATUS_BAR;
  }
  if (facts.os === 'android') {
    const statusBar = Math.max(facts.statusBarHeight ?? 0, facts.topInset);
    return statusBar > PLAIN_ANDROID_STATUS_BAR;
  }
  return false;
}

export function computeLayout(facts: DeviceFacts) {
  const isIos = facts.os === 'ios';
  const isAndroid = facts.os === 'android';
  const withNotch = hasNotch(facts);
  const windowWidth = facts.windowWidth;
  const windowHeight = isAndroid
    ? facts.windowHeight - (facts.statusBarHeight ?? 0)
    : facts.windowHeight;
  const apiLevel = isAndroid ? facts.androidApiLevel : 0;
  return {
    withNotch,
    isIos,
    isIpad: isIos && facts.isPad,
    isDroid: !isIos,
    isAndroidLollipop: apiLevel === 21 || apiLevel === 22,
    isAndroidAndLollipopOrHigher: isAndroid && apiLevel >= 21,
    tabBarHeight: 62 + (isIos && withNotch ? 30 : 0),
    headerHeight: 64 + (withNotch ? 39 : 0),
    windowWidth,
    windowHeight,
    aspectRatioH: windowWidth / windowHeight,
    aspectRatioV: windowHeight / windowWidth,
    screenTabInitialLayout: { height: 0, width: windowWidth },
    menuWidth: windowWidth - windowWidth / 5,
    pixelRatio: facts.pixelRatio,
    maxWindowDimension: Math.max(windowWidth, windowHeight),
    minWindowDimension: Math.min(windowWidth, windowHeight),
  };
}

function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  const version = Platform.Version;
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    androidApiLevel: Platform.OS === 'android' && typeof version === 'number' ? version : 0,
    windowWidth: window.width,
    windowHeight: window.height,
    statusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight : undefined,
    topInset: initialWindowMetrics?.insets.top ?? 0,
    pixelRatio: PixelRatio.get(),
  };
}

// The screen is locked to portrait, so these are read once and never follow a rotation.
const layout = computeLayout(readDeviceFacts());

export const {
  withNotch,
  isIos,
  isIpad,
  isDroid,
  isAndroidLollipop,
  isAndroidAndLollipopOrHigher,
  tabBarHeight,
  headerHeight,
  windowWidth,
  windowHeight,
  aspectRatioH,
  aspectRatioV,
  screenTabInitialLayout,
  menuWidth,
  pixelRatio,
  maxWindowDimension,
  minWindowDimension,
} = layout;

export const hitSlop: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
export const hitSlopBig: Insets = { top: 20, bottom: 20, left: 20, right: 20 };
