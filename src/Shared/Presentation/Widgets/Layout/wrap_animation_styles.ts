/**
 * Selects the entrance AnimatedWrapper plays; anything but scale slides.
 */
export enum WrapAnimationStyles {
  slide = 'slide',
  scale = 'scale',
}
