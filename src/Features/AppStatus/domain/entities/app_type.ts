/** The owner type of the app. */
export const AppType = {
  center: 'center',
  lecturer: 'lecturer',
} as const;

export type AppType = (typeof AppType)[keyof typeof AppType];
