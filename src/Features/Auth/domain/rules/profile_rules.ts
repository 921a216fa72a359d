/**
 * The one completion rule: only an explicit 0 means the profile is still to be filled in.
 * A record without the field (read as -1) counts as complete, at login and at start alike.
 */
export function hasCompleteProfile(user: { isInfoComplete: number }): boolean {
  return user.isInfoComplete !== 0;
}
