/*
 * Draws a tab's image at a fixed size, tinted by whether the tab is focused.
 */
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';

export interface TabBarIconProps {
  source: ImageSourcePropType;
  isFocused: boolean;
  activeColor: string;
  color?: string;
}

export function TabBarIcon({ source, isFocused, activeColor, color }: TabBarIconProps) {
  // Focus wins over color. White replaces only null or undefined, so an empty string would be
  // passed on as it is.
  const tint = isFocused ? activeColor : (color ?? Colors.white);
  return <Image source={source} style={[styles.icon, { tintColor: tint }]} />;
}

const styles = styleSheetCreate({
  icon: { width: 28, height: 22, resizeMode: 'contain' },
});
