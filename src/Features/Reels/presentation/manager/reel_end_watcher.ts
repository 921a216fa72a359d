/** Tells when a playing reel has ended: once per play, and only once its length is known and above 0. */
export class ReelEndWatcher {
  private ended = false;

  /** True exactly once, at the first report whose position has reached a known length. */
  report(position: number, duration: number): boolean {
    if (this.ended || !(duration > 0) || position < duration) return false;
    this.ended = true;
    return true;
  }

  /** A new play (from the start) may end again. */
  restart(): void {
    this.ended = false;
  }
}
