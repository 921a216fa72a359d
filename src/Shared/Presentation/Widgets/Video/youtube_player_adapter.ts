import { KeepAwakeService } from '@core/Services/KeepAwake/keep_awake_service';

/** What a drawn player surface (the web player, the native web view) can be asked to do. */
export interface PlayerSurfaceHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  currentTime(): Promise<number>;
  duration(): Promise<number>;
  /** The video's title, where the host tells it. */
  title?(): Promise<string>;
}

export type SurfaceState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended' | 'cued';

/** The player's value; every change of it reaches the listeners. */
export interface PlayerValue {
  readonly ready: boolean;
  readonly playing: boolean;
  readonly ended: boolean;
  readonly fullScreen: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until known. */
  readonly duration: number;
  readonly rate: number;
  readonly error: boolean;
  /** The video's own title, as the host reports it; empty until then. */
  readonly title: string;
}

export interface PlayerOptions {
  autoPlay?: boolean;
  /** The host's own controls (the lesson player draws its own). */
  controls?: boolean;
  keepAwake?: boolean;
  /** How often the position is read while playing. */
  pollMs?: number;
}

type Listener = (value: PlayerValue) => void;

const INITIAL: PlayerValue = {
  ready: false,
  playing: false,
  ended: false,
  fullScreen: false,
  position: 0,
  duration: 0,
  rate: 1,
  error: false,
  title: '',
};

let wakeTags = 0;

/**
 * One video of the video host behind a small surface: commands given before the surface is ready are kept
 * (a seek is applied once ready), the position is read on a timer while playing, and the screen is kept awake.
 */
export class YoutubePlayerAdapter {
  value: PlayerValue = INITIAL;
  readonly autoPlay: boolean;
  readonly controls: boolean;
  private readonly listeners = new Set<Listener>();
  private readonly pollMs: number;
  private readonly keepAwake: boolean;
  private readonly wakeTag = `player-${(wakeTags += 1)}`;
  private handle: PlayerSurfaceHandle | undefined;
  private pendingSeek: number | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  private awake = false;
  private disposed = false;
  private stateChanges: Promise<void> = Promise.resolve();

  constructor(
    readonly videoId: string,
    { autoPlay = true, controls = false, keepAwake = false, pollMs = 500 }: PlayerOptions = {},
  ) {
    this.autoPlay = autoPlay;
    this.controls = controls;
    this.keepAwake = keepAwake;
    this.pollMs = pollMs;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // The surface

  attach(handle: PlayerSurfaceHandle): void {
    if (this.disposed) return;
    this.handle = handle;
  }

  detach(handle: PlayerSurfaceHandle): void {
    if (this.handle !== handle) return;
    this.handle = undefined;
    this.stopPolling();
  }

  handleReady(): void {
    if (this.disposed || this.value.ready) return;
    this.set({ ready: true });
    void this.readDuration();
    void this.readTitle();
    if (this.pendingSeek !== undefined) this.handle?.seekTo(this.pendingSeek);
    this.pendingSeek = undefined;
    if (this.value.rate !== 1) this.handle?.setRate(this.value.rate);
    if (this.autoPlay) this.handle?.play();
  }

  /** Reported with the position of that moment; changes are applied in the order they came. */
  handleState(state: SurfaceState): void {
    if (this.disposed) return;
    this.stateChanges = this.stateChanges.then(() => this.applyState(state));
  }

  handleError(): void {
    if (this.disposed) return;
    this.stopPolling();
    this.holdScreen(false);
    this.set({ error: true, playing: false });
  }

  // Commands

  play(): void {
    this.handle?.play();
  }

  pause(): void {
    this.handle?.pause();
  }

  togglePlay(): void {
    if (this.value.playing) this.pause();
    else this.play();
  }

  /** Whole or fractional seconds; kept until the video is ready. */
  seekTo(seconds: number): void {
    const target = Math.max(0, seconds);
    if (!this.value.ready || !this.handle) {
      this.pendingSeek = target;
      return;
    }
    this.handle.seekTo(target);
    this.set({ position: target });
  }

  /** Skips within the video: never before 0, never past a known end. */
  skip(seconds: number): void {
    const { position, duration } = this.value;
    const target = position + seconds;
    this.seekTo(duration > 0 ? Math.min(target, duration) : target);
  }

  setRate(rate: number): void {
    this.handle?.setRate(rate);
    this.set({ rate });
  }

  setFullScreen(fullScreen: boolean): void {
    if (this.value.fullScreen !== fullScreen) this.set({ fullScreen });
  }

  dispose(): void {
    if (this.disposed) return;
    this.handle?.pause();
    this.stopPolling();
    this.holdScreen(false);
    this.disposed = true;
    this.handle = undefined;
    this.listeners.clear();
  }

  private async applyState(state: SurfaceState): Promise<void> {
    const position = await this.currentPosition();
    if (this.disposed) return;
    // The host buffers in a stall or a seek while it plays; that is no stop, so the flag keeps what it was.
    const playing = state === 'buffering' ? this.value.playing : state === 'playing';
    this.set({ playing, ended: state === 'ended', position });
    if (playing) {
      void this.readDuration();
      void this.readTitle();
      this.startPolling();
    } else {
      this.stopPolling();
    }
    this.holdScreen(playing);
  }

  private async currentPosition(): Promise<number> {
    try {
      const position = await this.handle?.currentTime();
      return position !== undefined && Number.isFinite(position) ? position : this.value.position;
    } catch {
      return this.value.position;
    }
  }

  private set(changes: Partial<PlayerValue>): void {
    this.value = { ...this.value, ...changes };
    for (const listener of [...this.listeners]) listener(this.value);
  }

  private startPolling(): void {
    if (this.poll !== undefined) return;
    this.poll = setInterval(() => void this.readPosition(), this.pollMs);
  }

  private stopPolling(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private async readPosition(): Promise<void> {
    if (!this.handle) return;
    const position = await this.currentPosition();
    if (!this.disposed && position !== this.value.position) this.set({ position });
  }

  private async readDuration(): Promise<void> {
    const handle = this.handle;
    if (!handle) return;
    try {
      const duration = await handle.duration();
      if (!this.disposed && Number.isFinite(duration) && duration > 0 && duration !== this.value.duration) {
        this.set({ duration });
      }
    } catch {
      // Unknown for now; read again at the next play.
    }
  }

  private async readTitle(): Promise<void> {
    try {
      const title = (await this.handle?.title?.()) ?? '';
      if (!this.disposed && typeof title === 'string' && title !== this.value.title) this.set({ title });
    } catch {
      // No title: the bar stays empty.
    }
  }

  private holdScreen(on: boolean): void {
    if (!this.keepAwake || this.awake === on) return;
    this.awake = on;
    if (on) KeepAwakeService.activate(this.wakeTag);
    else KeepAwakeService.deactivate(this.wakeTag);
  }
}
