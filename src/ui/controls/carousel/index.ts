export { pageAtOffset } from './carouselPage';
export { FullWidthCarousel, type FullWidthCarouselProps } from './FullWidthCarousel';
