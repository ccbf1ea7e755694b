export { default } from './Carousel';
export { pageAfterSwipe } from './swipe';
export type { CarouselProps } from './Carousel';
