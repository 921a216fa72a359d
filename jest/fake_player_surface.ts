import {
  type PlayerSurfaceHandle,
  type SurfaceState,
  type YoutubePlayerAdapter,
} from '../src/Shared/Presentation/Widgets/Video/youtube_player_adapter';

/** Lets the queued reads of the adapter (position, duration) finish. */
export async function flushPlayer(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A drawn player that does what it is told and reports what the test says, behind the adapter. */
export class FakePlayerSurface implements PlayerSurfaceHandle {
  time = 0;
  length = 0;
  /** What the host calls the video. */
  videoTitle = '';
  playing = false;
  readonly seeks: number[] = [];
  readonly rates: number[] = [];

  constructor(readonly adapter: YoutubePlayerAdapter) {
    adapter.attach(this);
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  seekTo(seconds: number): void {
    this.seeks.push(seconds);
    this.time = seconds;
  }

  setRate(rate: number): void {
    this.rates.push(rate);
  }

  currentTime = async (): Promise<number> => this.time;

  duration = async (): Promise<number> => this.length;

  title = async (): Promise<string> => this.videoTitle;

  async ready(length = 600): Promise<void> {
    this.length = length;
    this.adapter.handleReady();
    await flushPlayer();
  }

  /** The video is at `time` when it reports `state`. */
  async report(state: SurfaceState, time = this.time): Promise<void> {
    this.time = time;
    this.playing = state === 'playing';
    this.adapter.handleState(state);
    await flushPlayer();
  }
}
