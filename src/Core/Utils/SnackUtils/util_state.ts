/** Kind of a message bar, in its declared order. */
export const UtilState = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  none: 'none',
} as const;

export type UtilState = (typeof UtilState)[keyof typeof UtilState];
