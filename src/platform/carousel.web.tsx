import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { CarouselComponent, CarouselProps } from './carouselContract';

export type { CarouselProps } from './carouselContract';

// The carousel brings the animation and gesture libraries with it: the first screen of the web
// preview shows no carousel, so they load only when a result screen first draws one.
const Loaded = lazy(() =>
  import('./carousel.native').then((module) => ({
    default: module.Carousel as ComponentType<CarouselProps<unknown>>,
  })),
);

export const Carousel: CarouselComponent = <Item,>(props: CarouselProps<Item>) => (
  <Suspense
    fallback={<View testID={props.testID} style={{ width: props.width, height: props.height }} />}
  >
    <Loaded {...(props as CarouselProps<unknown>)} />
  </Suspense>
);
