/** Where the platform player is with its source; `failed` once the source could not be played. */
export type AudioProcessing = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'failed';

/** The player's latest news; times in milliseconds, the duration absent until known. */
export interface AudioSnapshot {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly playing: boolean;
  readonly processing: AudioProcessing;
}

/** The platform audio player as the app uses it. */
export interface AudioPlayerHandle {
  readonly snapshot: AudioSnapshot;
  /** Throws when the source cannot be taken. */
  setSource(url: string): void;
  play(): void;
  pause(): void;
  seekTo(milliseconds: number): Promise<void>;
  dispose(): void;
  subscribe(listener: (snapshot: AudioSnapshot) => void): () => void;
}

export const IDLE_AUDIO: AudioSnapshot = {
  position: 0,
  bufferedPosition: 0,
  duration: undefined,
  playing: false,
  processing: 'idle',
};
