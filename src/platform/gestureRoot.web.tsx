import { View } from 'react-native';
import type { GestureRootView } from './gestureRootContract';

// Browsers need no root view for gestures, and only the sheets recognise any: the gesture
// library comes with them, when the first sheet opens.
export const GestureRoot: GestureRootView = ({ style, children }) => (
  <View style={style}>{children}</View>
);
