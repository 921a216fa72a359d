/*
 * Keeps the message bars in order and moves each one from shown to leaving to gone. Showing a bar
 * starts its display timer, whose end calls closeCurrent; that starts the exit timer, whose end
 * brings in the next bar. Both phases share one timer field, so it must be cleared before a new
 * phase begins.
 */
import { type SnapSnack } from './snap_snack';
import { SnapTimings } from './snap_timings';

export type MessageBarPhase = 'shown' | 'leaving';

export interface MessageBarSlot {
  /**
   * Unique per showing, so the same bar shown twice counts as two.
   */
  readonly id: number;
  readonly bar: SnapSnack;
  readonly phase: MessageBarPhase;
}

type Listener = () => void;

/**
 * One bar at a time: a bar waits while another is on screen or leaving; clearing drops the waiting
 * bars and sends the shown one away. Timers, not animation callbacks, drive it, so it is exact.
 */
export class MessageBarQueue {
  private waiting: SnapSnack[] = [];
  private slot: MessageBarSlot | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): MessageBarSlot | undefined {
    return this.slot;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  /**
   * An arrow property, so it can be handed over unbound.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(bar: SnapSnack): void {
    this.waiting.push(bar);
    if (!this.slot) this.next();
  }

  closeAll(): void {
    this.waiting = [];
    this.closeCurrent();
  }

  closeCurrent(): void {
    // A bar already leaving keeps its exit timer; closing again does not prolong it.
    if (!this.slot || this.slot.phase === 'leaving') return;
    this.clearTimer();
    // A new object, not a mutation, so snapshot comparison sees the change.
    this.slot = { ...this.slot, phase: 'leaving' };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.slot = undefined;
      this.next();
    }, SnapTimings.snackExit);
    this.notify();
  }

  dispose(): void {
    this.clearTimer();
    this.waiting = [];
    this.slot = undefined;
  }

  private next(): void {
    const bar = this.waiting.shift();
    if (bar) {
      this.slot = { id: this.nextId++, bar, phase: 'shown' };
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.closeCurrent();
      }, bar.durationMs);
    }
    // Also runs when nothing waits, so the view learns the slot is empty.
    this.notify();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    // Iterates over a copy, so listeners may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener();
  }
}
