import type { Animated } from 'react-native';

export { KEYCHAIN_SERVICE, SHARED_PREFERENCES_NAME } from '@/platform/secureStorageContract';

// The profits summary card runs its expansion value from 0 (collapsed) to 1 (expanded): the two
// contents cross-fade over the middle of the run while the arrow turns half a circle.
export const PROFITS_FADE_INTERPOLATION: Animated.InterpolationConfigType = {
  inputRange: [0.4, 0.7],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

export const PROFITS_EXPAND_INTERPOLATION: Animated.InterpolationConfigType = {
  inputRange: [0.4, 0.7],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

export const IMAGE_ROTATION: Animated.InterpolationConfigType = {
  inputRange: [0.4, 0.6],
  outputRange: ['0deg', '180deg'],
  extrapolate: 'clamp',
};

export const IMAGE_OPACITY: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};
