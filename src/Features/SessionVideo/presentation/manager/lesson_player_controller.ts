/*
 * Runs the lesson video behind the app's own buttons and position bar, and carries the playing
 * position from one video to the next through storage. Starting builds the player, listens to it,
 * reads the stored position and seeks there; after that the player's reports move the position,
 * while the bar and the skip buttons send seeks back to it. Closing writes the position for the
 * next video to read. Views redraw through update, which follows each change of state here.
 */
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { KeyValueStorage } from '@core/Services/Storage/key_value_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';
import { youtubeVideoId } from '@shared/Presentation/Widgets/Video/youtube_video_id';
import { GetControllerInterface } from '@super/get_controller_interface';

import { type PlayerFactory } from './youtube_controller';

const SKIP_SECONDS = 10;
/**
 * Language keys as LocalizationServices reports them; any other key takes the "otherwise" branch
 * of the two tap methods.
 */
const ARABIC = 1;
const ENGLISH = 2;

const ownControlsPlayer: PlayerFactory = (videoId) =>
  new YoutubePlayerAdapter(videoId, { autoPlay: true, controls: false, keepAwake: true });

/** The lesson player: our own controls over the host's player, resuming where the last video was left. */
export class LessonPlayerController extends GetControllerInterface {
  isShowOverlay = false;
  isShowLandScapeOverlay = false;
  /** Whole seconds shown by the position bar. */
  lastPosition = 0;
  /**
   * Undefined until onInit has run. The getter throws in that time, while onClose simply returns.
   */
  private player: YoutubePlayerAdapter | undefined;
  private readonly storage = new KeyValueStorage();

  constructor(
    readonly link: string,
    private readonly makePlayer: PlayerFactory = ownControlsPlayer,
  ) {
    super();
  }

  get controller(): YoutubePlayerAdapter {
    if (!this.player) throw new Error('the player is not built yet');
    return this.player;
  }

  override onInit(): void {
    // Must come first: the later steps reach the player through the getter. The stored position
    // must also be read before the seek that uses it.
    this.initialiseController();
    this.toggleShowOverlay();
    this.lastCurrentVideoPosition();
    this.startLastTimeVideo();
    // Set outright, so both overlays show whatever the toggle above left.
    this.isShowLandScapeOverlay = true;
    this.isShowOverlay = true;
    this.update();
  }

  initialiseController(): void {
    const id = youtubeVideoId(this.link);
    // The factory gets an empty id when the link has none, so that a player still exists to carry
    // the error.
    this.player = this.makePlayer(id ?? '');
    // A link without a video id plays nothing: the frame shows the error.
    if (id === undefined) this.player.handleError();
    this.update();
  }

  lastCurrentVideoPosition(): number {
    this.controller.addListener((value) => {
      this.lastPosition = Math.floor(value.position);
      this.update();
    });
    const stored = this.storage.read(StorageKeys.videoPosition);
    // A missing, non-numeric or non-finite value starts the video at 0, and a negative one is
    // raised to 0.
    this.lastPosition = typeof stored === 'number' && Number.isFinite(stored) ? Math.max(0, stored) : 0;
    this.update();
    return this.lastPosition;
  }

  startLastTimeVideo(): void {
    this.controller.seekTo(Math.trunc(this.lastPosition));
    this.update();
  }

  changeVideoPosition(seconds: number): void {
    // Set before the player answers, so the bar follows the finger at once.
    this.lastPosition = seconds;
    this.controller.seekTo(Math.trunc(seconds));
    this.update();
  }

  toggleShowOverlay(): void {
    this.isShowOverlay = !this.isShowOverlay;
    this.update();
  }

  toggleShowOverlayLandScape(): void {
    this.isShowLandScapeOverlay = !this.isShowLandScapeOverlay;
    this.update();
  }

  changeLandScapeOverlay(): void {
    this.toggleShowOverlayLandScape();
  }

  /** The replay-10 button: back in Arabic, forward otherwise. */
  tapBackwardVideo(): void {
    this.controller.skip(LocalizationServices.currentLanguageKey === ARABIC ? -SKIP_SECONDS : SKIP_SECONDS);
  }

  /** The forward-10 button: back in English, forward otherwise. */
  tapForwardVideo(): void {
    this.controller.skip(LocalizationServices.currentLanguageKey === ENGLISH ? -SKIP_SECONDS : SKIP_SECONDS);
  }

  skipForward(): void {
    this.controller.skip(SKIP_SECONDS);
  }

  skipBackward(): void {
    this.controller.skip(-SKIP_SECONDS);
  }

  override onClose(): void {
    const player = this.player;
    if (!player) return;
    // Read before the player goes; a page closed before its video loaded keeps the stored place.
    const position = player.value.ready ? Math.floor(player.value.position) : Math.trunc(this.lastPosition);
    player.dispose();
    // Closing does not wait for the save, and a failed save is swallowed so that it cannot surface
    // as an unhandled rejection.
    void this.storage.save(StorageKeys.videoPosition, position).catch(() => undefined);
  }
}
