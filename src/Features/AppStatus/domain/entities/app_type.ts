/** The owner type of the app. */
export const AppType = {
  center: 'center',
  lecturer: 'lecturer',
} as const;

export type AppType = (typeof AppType)[keyof typeof AppType];

/** The owner type of a user record's "type": 2 a lecturer, anything else a centre. */
export function appTypeOfUser(type: number | undefined): AppType {
  return type === 2 ? AppType.lecturer : AppType.center;
}
