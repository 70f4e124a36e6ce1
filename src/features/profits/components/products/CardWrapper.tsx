import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';

export interface CardWrapperProps {
  children?: ReactNode;
  /** Laid over the outer frame, which carries the shadow. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the white card inside it. */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white rounded card with the shared shadow; the frame keeps the shadow outside the clip. */
export function CardWrapper({ children, style, innerStyle, testID }: CardWrapperProps) {
  return (
    <View style={[CommonStyles.shadow, style]} testID={testID}>
      <View style={[styles.card, innerStyle]}>{children}</View>
    </View>
  );
}

const styles = styleSheetCreate({
  card: { margin: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
});
