import { type Session } from '@features/Lesson';
import { type PlayerValue, YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';
import { youtubeVideoId } from '@shared/Presentation/Widgets/Video/youtube_video_id';
import { GetControllerInterface } from '@super/get_controller_interface';

import { WatchSessionController } from './watch_session_controller';
import { WatchSessionParams } from '../../data/models/watch_session_params';

export type PlayerFactory = (videoId: string) => YoutubePlayerAdapter;

const hostPlayer: PlayerFactory = (videoId) => new YoutubePlayerAdapter(videoId, { autoPlay: true, controls: true });

/** One opening of one YouTube session: its player, and a watch report on every change of the playing state. */
export class YoutubeController extends GetControllerInterface {
  private player: YoutubePlayerAdapter | undefined;
  private lastReportedPlaying = false;

  constructor(
    readonly session: Session,
    private readonly makePlayer: PlayerFactory = hostPlayer,
  ) {
    super();
    WatchSessionController.registered();
  }

  /** Throws when the link has no video id; the session tap checks first. */
  static convertUrlToId(link: string): string {
    const id = youtubeVideoId(link);
    if (id === undefined) throw new Error('no video id in the link');
    return id;
  }

  get controller(): YoutubePlayerAdapter {
    if (!this.player) throw new Error('the player is not built yet');
    return this.player;
  }

  get ready(): boolean {
    return this.player?.value.ready ?? false;
  }

  override onInit(): void {
    this.initVideoPlayer(this.session.link);
  }

  initVideoPlayer(link: string): void {
    const player = this.makePlayer(YoutubeController.convertUrlToId(link));
    player.addListener(this.listener);
    this.player = player;
    this.update();
  }

  override onClose(): void {
    this.player?.dispose();
  }

  private readonly listener = (value: PlayerValue): void => {
    // Reports wait for a ready player outside full screen; the view follows every change (an early error too).
    if (value.ready && !value.fullScreen) this.trackSession(value);
    this.update();
  };

  private trackSession(value: PlayerValue): void {
    if (value.playing === this.lastReportedPlaying) return;
    this.lastReportedPlaying = value.playing;
    const params = new WatchSessionParams(
      this.session.id,
      String(Math.floor(value.position / 60)),
      value.playing ? 1 : 2,
    );
    void WatchSessionController.registered().watchSession(params);
  }
}
