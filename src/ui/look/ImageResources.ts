/*
 * Maps picture names to bundled images for React Native to draw.
 */
import type { ImageSourcePropType } from 'react-native';

export const ImageResources = {
  logoMedium: require('@/resources/images/logoMedium.png') as ImageSourcePropType,
};
