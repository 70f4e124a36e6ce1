/*
 * Feeds made-up device facts to computeLayout and checks the bar sizes, window measures and
 * platform flags that come out. The facts are plain objects, so no expectation depends on the
 * machine running the tests. Several of them spread another one and override a few fields, so a
 * change to `iphone` or `notchedAndroid` also reaches the devices built on it.
 */
import { computeLayout } from './layout';
import type { DeviceFacts } from './layout';

/**
 * The top inset of 47 is beyond the 20 points of a plain iOS status bar, which makes this the
 * notched case.
 */
const iphone: DeviceFacts = {
  os: 'ios',
  isPad: false,
  androidApiLevel: 0,
  windowWidth: 390,
  windowHeight: 844,
  statusBarHeight: undefined,
  topInset: 47,
  pixelRatio: 3,
};
/**
 * An inset of exactly 20 is the limit itself; the comparison is strict, so this one has no notch.
 */
const oldIphone: DeviceFacts = { ...iphone, windowWidth: 375, windowHeight: 667, topInset: 20 };
/**
 * The inset of 24 is above the iOS limit of 20, so only `isPad` keeps the tablet from counting as
 * notched.
 */
const ipad: DeviceFacts = {
  ...iphone,
  isPad: true,
  windowWidth: 820,
  windowHeight: 1180,
  topInset: 24,
};
const notchedAndroid: DeviceFacts = {
  os: 'android',
  isPad: false,
  androidApiLevel: 34,
  windowWidth: 412,
  windowHeight: 915,
  statusBarHeight: 32,
  topInset: 32,
  pixelRatio: 2.625,
};
/**
 * The status bar and the inset both sit on the Android limit of 24, so there is no notch; API
 * level 22 is the upper of the two levels reported as Lollipop.
 */
const plainAndroid: DeviceFacts = {
  ...notchedAndroid,
  androidApiLevel: 22,
  windowHeight: 640,
  windowWidth: 360,
  statusBarHeight: 24,
  topInset: 24,
};
const browser: DeviceFacts = {
  ...iphone,
  os: 'web',
  topInset: 0,
  windowWidth: 1280,
  windowHeight: 720,
};

describe('computeLayout', () => {
  // The last three columns are the notch, the tab bar height and the header height. A notch lifts
  // the header from 64 to 103 on both systems, but the tab bar grows from 62 to 92 on iOS alone,
  // so the notched Android phone keeps 62.
  it.each([
    ['an iPhone with a notch', iphone, true, 92, 103],
    ['an iPhone without a notch', oldIphone, false, 62, 64],
    ['an iPad', ipad, false, 62, 64],
    ['an Android phone with a notch', notchedAndroid, true, 62, 103],
    ['an Android phone without a notch', plainAndroid, false, 62, 64],
    ['a browser', browser, false, 62, 64],
  ])('sizes the bars on %s', (_, facts, notch, tabBar, header) => {
    const layout = computeLayout(facts);
    expect(layout.withNotch).toBe(notch);
    expect(layout.tabBarHeight).toBe(tabBar);
    expect(layout.headerHeight).toBe(header);
  });

  it('takes the status bar off the window height on Android only', () => {
    expect(computeLayout(notchedAndroid).windowHeight).toBe(915 - 32);
    // A height the platform does not report counts as 0, which leaves the full 915.
    expect(computeLayout({ ...notchedAndroid, statusBarHeight: undefined }).windowHeight).toBe(915);
    expect(computeLayout(iphone).windowHeight).toBe(844);
  });

  it('derives the window ratios and bounds from the corrected height', () => {
    const layout = computeLayout(notchedAndroid);
    expect(layout.aspectRatioV).toBeCloseTo(883 / 412);
    expect(layout.aspectRatioH).toBeCloseTo(412 / 883);
    expect(layout.maxWindowDimension).toBe(883);
    expect(layout.minWindowDimension).toBe(412);
    // A fifth of the width stays free beside the menu: 412 - 82.4 = 329.6.
    expect(layout.menuWidth).toBeCloseTo(412 * 0.8);
    expect(layout.screenTabInitialLayout).toEqual({ height: 0, width: 412 });
  });

  // `isDroid` means "not iOS" and is therefore true in a browser as well, while both Lollipop
  // flags need a real Android API level.
  it.each([
    [
      'iOS',
      iphone,
      { isIos: true, isIpad: false, isDroid: false, lollipop: false, atLeastLollipop: false },
    ],
    [
      'iPad',
      ipad,
      { isIos: true, isIpad: true, isDroid: false, lollipop: false, atLeastLollipop: false },
    ],
    [
      'Android 5.1',
      plainAndroid,
      { isIos: false, isIpad: false, isDroid: true, lollipop: true, atLeastLollipop: true },
    ],
    [
      'Android 14',
      notchedAndroid,
      { isIos: false, isIpad: false, isDroid: true, lollipop: false, atLeastLollipop: true },
    ],
    [
      'web',
      browser,
      { isIos: false, isIpad: false, isDroid: true, lollipop: false, atLeastLollipop: false },
    ],
  ])('reports the platform flags on %s', (_, facts, flags) => {
    const layout = computeLayout(facts);
    expect({
      isIos: layout.isIos,
      isIpad: layout.isIpad,
      isDroid: layout.isDroid,
      lollipop: layout.isAndroidLollipop,
      atLeastLollipop: layout.isAndroidAndLollipopOrHigher,
    }).toEqual(flags);
  });
});
