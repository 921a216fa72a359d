import { SnapTimings } from './snap_timings';

/** One message bar to be shown: its text (empty: only the coloured box), colour and time on screen. */
export interface SnapSnack {
  readonly message: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly durationMs: number;
  /** A bold first line above the message. */
  readonly title?: string;
  /** Floats at the top of the screen instead of the bottom. */
  readonly atTop?: boolean;
}

export function buildSnapSnack(color: number, message: string | undefined | null): SnapSnack {
  return { message: message ?? '', color, durationMs: SnapTimings.snackShown };
}
