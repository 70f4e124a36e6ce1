import type { ImageSourcePropType } from 'react-native';
import type { Strings } from '@/localization/strings/en';
import { ImageResources } from '@/ui/look/ImageResources';

export interface Slide {
  title: string;
  image: ImageSourcePropType;
}

/** The two tips of the not-found screen, in the order they show. */
export function researchNoResultsSlides(strings: Pick<Strings, 'research'>): Slide[] {
  return [
    { title: strings.research.noResults.whenYouFound, image: ImageResources.researchTip2 },
    { title: strings.research.noResults.tryAnotherProduct, image: ImageResources.researchTip1 },
  ];
}
