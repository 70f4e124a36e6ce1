import { memo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LoadState, isLoading } from '@/store/loadState';
import { LoadingIndicator } from './LoadingIndicator';
import type { LoadingIndicatorSize } from './LoadingIndicator';

export interface TryAgainComponentProps {
  onTryAgainPress?: () => void;
}

export interface LoadingViewWrapperProps {
  loadState: LoadState;
  children?: ReactNode;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /** Draw the content as it is, without a view of its own (and without `onLayout`). */
  noWrap?: boolean;
  /** The retry face; without one a failed value shows its content. */
  TryAgainComponent?: ComponentType<TryAgainComponentProps>;
  onTryAgainPress?: () => void;
  indicatorColor?: string;
  indicatorSize?: LoadingIndicatorSize;
  loadingViewWrapperStyle?: StyleProp<ViewStyle>;
  tryAgainViewWrapperStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** Shows the loading animation, the retry face or the content of a loaded value. */
export const LoadingViewWrapper = memo(function LoadingViewWrapper({
  loadState,
  children,
  contentWrapperStyle,
  noWrap,
  TryAgainComponent,
  onTryAgainPress,
  indicatorColor,
  indicatorSize = 'large',
  loadingViewWrapperStyle,
  tryAgainViewWrapperStyle,
  onLayout,
  testID = 'loadingViewWrapper',
}: LoadingViewWrapperProps) {
  if (isLoading(loadState)) {
    return (
      <View style={loadingViewWrapperStyle} onLayout={onLayout} testID={`${testID}.loading`}>
        <LoadingIndicator color={indicatorColor} size={indicatorSize} />
      </View>
    );
  }
  if (loadState === LoadState.error && TryAgainComponent) {
    return (
      <View style={tryAgainViewWrapperStyle} onLayout={onLayout} testID={`${testID}.tryAgain`}>
        <TryAgainComponent onTryAgainPress={onTryAgainPress} />
      </View>
    );
  }
  if (noWrap) {
    return <>{children}</>;
  }
  return (
    <View style={contentWrapperStyle} onLayout={onLayout} testID={`${testID}.content`}>
      {children}
    </View>
  );
});
