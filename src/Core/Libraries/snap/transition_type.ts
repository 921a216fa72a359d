/** Page-transition kinds of the named routes; the index picks the animation. */
export const TransitionType = {
  slide: 'slide',
  fade: 'fade',
  scale: 'scale',
  rotation: 'rotation',
  size: 'size',
  cupertino: 'cupertino',
  shake: 'shake',
} as const;

export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

export const transitionTypeOrder: readonly TransitionType[] = Object.values(TransitionType);
