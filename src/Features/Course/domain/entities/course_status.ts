/** The student's access to a course or a lesson. */
export const CourseStatus = {
  /** Nothing asked yet. */
  none: 0,
  /** A join or a purchase waits for the owner's approval. */
  pending: 1,
  joined: 2,
} as const;

export type CourseStatus = (typeof CourseStatus)[keyof typeof CourseStatus];

/** The server's "allow_status": 1 pending, 2 joined, anything else none. */
export function courseStatusOf(value: number): CourseStatus {
  if (value === CourseStatus.pending || value === CourseStatus.joined) return value;
  return CourseStatus.none;
}
