/*
 * Provides components that render nothing until a flag is set, through a general wrapper and a
 * ready-made touchable.
 */
import type { ComponentProps, ComponentType } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

export type HidableProps<P> = P & { visible?: boolean };

/** Wraps a component so that it draws nothing, and takes no room, unless `visible` is set. */
export function hidable<P extends object>(Component: ComponentType<P>) {
  function Hidable({ visible, ...props }: HidableProps<P>) {
    // Hiding unmounts the component, so its state is lost and starts afresh when shown. `visible`
    // is taken out and never reaches it.
    return visible ? <Component {...(props as P)} /> : null;
  }
  // Names the wrapper in developer tools: a function `Row` without a `displayName` gives
  // `Hidable(Row)`.
  Hidable.displayName = `Hidable(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Hidable;
}

export const ImageHidable = hidable<ComponentProps<typeof Image>>(Image);

export const ButtonHidable = hidable<TouchableOpacityProps>(TouchableOpacity);

export interface HidableTouchableOpacityProps extends TouchableOpacityProps {
  showIf?: boolean;
}

export function HidableTouchableOpacity({ showIf, ...props }: HidableTouchableOpacityProps) {
  return showIf ? <TouchableOpacity {...props} /> : null;
}
