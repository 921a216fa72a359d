/** Which player a video session opens in. */
export const PlayerType = {
  /** The app's own lesson player. */
  lessonPlayer: 'lessonPlayer',
  youtube: 'youtube',
} as const;

export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

/** "player" absent or null is 0; any other whole number picks the YouTube player; anything else is refused. */
export function playerTypeOf(value: unknown): PlayerType {
  if (value === undefined || value === null) return PlayerType.lessonPlayer;
  if (!Number.isInteger(value)) throw new TypeError('"player" should be a whole number');
  return value === 0 ? PlayerType.lessonPlayer : PlayerType.youtube;
}
