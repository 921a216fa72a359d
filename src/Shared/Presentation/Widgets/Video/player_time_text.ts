/** Seconds as hours:minutes:seconds without a fraction, e.g. 0:03:25. */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** The time text of the lesson player: total " / " current. */
export function playerTimeText(duration: number, position: number): string {
  return `${durationText(duration)} / ${durationText(position)}`;
}
