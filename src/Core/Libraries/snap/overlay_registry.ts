import { type ReactNode } from 'react';
import { type ViewStyle } from 'react-native';

export interface DialogOverlay {
  readonly kind: 'dialog';
  readonly content: ReactNode;
  readonly barrierColor: string;
  /** False: neither the barrier nor any back (button, gesture, browser history) closes it; its owner does. */
  readonly barrierDismissible: boolean;
}

export interface SheetOverlay {
  readonly kind: 'sheet';
  readonly content: ReactNode;
  readonly barrierColor: string;
  readonly shape: ViewStyle;
}

export type Overlay = DialogOverlay | SheetOverlay;

/** Route params carry only an id; the content (not serialisable) stays here while its route lives. */
export class OverlayRegistry {
  private readonly entries = new Map<number, Overlay>();
  private readonly closing = new Set<number>();
  private nextId = 1;

  add(overlay: Overlay): number {
    const id = this.nextId++;
    this.entries.set(id, overlay);
    return id;
  }

  get(id: number): Overlay | undefined {
    return this.entries.get(id);
  }

  /** Its owner is closing it. */
  markClosing(id: number): void {
    if (this.entries.has(id)) this.closing.add(id);
  }

  isClosing(id: number): boolean {
    return this.closing.has(id);
  }

  /** Forgets every overlay whose route is gone. */
  retain(liveIds: ReadonlySet<number>): void {
    for (const id of [...this.entries.keys()]) {
      if (liveIds.has(id)) continue;
      this.entries.delete(id);
      this.closing.delete(id);
    }
  }

  clear(): void {
    this.entries.clear();
    this.closing.clear();
  }
}
