/*
 * Drives one audio player for one session and gives the page a single state to draw. On init it
 * subscribes to the player, configures the audio session and then hands over the link. Player
 * reports trigger update, and the page reads the getters again. Skips go through seek, which keeps
 * them in range, and closing ends the subscription and disposes the player.
 */
import { type AudioPlayerHandle, type AudioSnapshot } from '@core/Services/Audio/audio_player_handle';
import { configureSpeechAudio, createAppAudioPlayer } from '@core/Services/Audio/audio_player_service';
import { isWebAddress } from '@core/Utils/web_address';
import { type Session } from '@features/Lesson';
import { GetControllerInterface } from '@super/get_controller_interface';

import { type PositionData } from './position_data';

const SKIP_MS = 10_000;

/** The audio session's player: nothing plays until the student presses play. */
export class AudioController extends GetControllerInterface {
  readonly player: AudioPlayerHandle;
  private stopListening: (() => void) | undefined;
  /** The source was refused before the player saw it: the page shows the failure, not a spinner. */
  private sourceRefused = false;

  constructor(
    readonly session: Session,
    makePlayer: () => AudioPlayerHandle = createAppAudioPlayer,
    private readonly configureAudio: () => Promise<void> = configureSpeechAudio,
  ) {
    super();
    this.player = makePlayer();
  }

  override onInit(): void {
    // Every failure ends here: the page keeps a zero duration and nothing is left unhandled.
    this.init().catch((error: unknown) => console.log('audio could not start', String(error)));
  }

  private async init(): Promise<void> {
    // Subscribed before the first await, so reports that come during the audio set-up already
    // reach the page.
    this.stopListening = this.player.subscribe(() => this.update());
    // A failed set-up is only logged, and the source is loaded all the same.
    await this.configureAudio().catch((error: unknown) => console.log('audio session', String(error)));
    this.load();
  }

  private load(): void {
    let refused = true;
    if (!isWebAddress(this.session.link)) {
      console.log('audio source is not a web address');
    } else {
      try {
        this.player.setSource(this.session.link);
        refused = false;
      } catch (error) {
        console.log('audio source could not be loaded', String(error));
      }
    }
    // Updates only when the refusal changes, such as a retry that now succeeds; otherwise the
    // player's own reports redraw the page.
    if (refused === this.sourceRefused) return;
    this.sourceRefused = refused;
    this.update();
  }

  get snapshot(): AudioSnapshot {
    const snapshot = this.player.snapshot;
    // The player never received a refused source, so its own snapshot would not say that it
    // failed.
    return this.sourceRefused ? { ...snapshot, playing: false, processing: 'failed' } : snapshot;
  }

  /** Asks for the source again after it failed. */
  retry(): void {
    this.load();
  }

  get positionData(): PositionData {
    const { position, bufferedPosition, duration } = this.player.snapshot;
    return { position, bufferedPosition, duration: duration ?? 0 };
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  /** Within 0 and the duration. */
  seek(milliseconds: number): void {
    const { duration } = this.positionData;
    // An unknown duration reads 0 and sets no upper limit: 35,000 is cut to 30,000 in a 30-second
    // recording but passes unchanged while the duration is unknown.
    const target = Math.max(0, duration > 0 ? Math.min(milliseconds, duration) : milliseconds);
    this.player.seekTo(Math.round(target)).catch((error: unknown) => console.log('audio seek', String(error)));
  }

  audioForward(): void {
    this.seek(this.positionData.position + SKIP_MS);
  }

  audioBackward(): void {
    this.seek(this.positionData.position - SKIP_MS);
  }

  override onClose(): void {
    this.stopListening?.();
    this.player.dispose();
  }
}
