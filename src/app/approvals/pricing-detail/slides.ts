import { register } from 'swiper/element/bundle';

/** Defines the swiper web components (with all their modules and styles) once per page load. */
export function registerSlides(): void {
  register();
}
