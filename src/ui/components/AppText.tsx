import { Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

export interface AppTextProps extends TextProps {
  color?: string;
  letterSpacing?: number;
  fontSize?: number;
  lineHeight?: number;
}

/** A text whose colour and sizes can be set directly; an absent or zero value keeps the style's. */
export function AppText({
  color,
  letterSpacing,
  fontSize,
  lineHeight,
  style,
  ...props
}: AppTextProps) {
  const overrides: TextStyle = {};
  if (color) overrides.color = color;
  if (letterSpacing) overrides.letterSpacing = letterSpacing;
  if (fontSize) overrides.fontSize = fontSize;
  if (lineHeight) overrides.lineHeight = lineHeight;
  return <Text {...props} style={[style, overrides]} />;
}
