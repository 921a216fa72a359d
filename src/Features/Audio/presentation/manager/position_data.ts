/** What the position bar draws, in milliseconds; an unknown duration reads 0. */
export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}
