/** Milliseconds as hours:minutes:seconds, each at least two digits (hours beyond 99 take more). */
export function formatDuration(milliseconds: number): string {
  const whole = Math.max(0, Math.floor((Number.isFinite(milliseconds) ? milliseconds : 0) / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}
