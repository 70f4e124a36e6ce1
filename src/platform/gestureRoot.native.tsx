/*
 * Native builds use the gesture library's own root view directly as GestureRoot.
 */
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootView } from './gestureRootContract';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
