export type { CarouselProps } from './carouselContract';

// In the browser the carousel is a strip that snaps to its items with the browser's own scroll
// snapping. The phones' animated carousel needs the animation and gesture libraries, which the
// bundler would then share with the sheets' chunk and load with the first screen.
export { PagedCarousel as Carousel } from './pagedCarousel';
