import { Snap } from '@core/Libraries/snap/snap';
import { PlayerType, type Session } from '@features/Lesson';
import { youtubeVideoId } from '@shared/Presentation/Widgets/Video/youtube_video_id';
import { DependencyRegistry } from '@super/dependency_registry';

import { YoutubeController } from './manager/youtube_controller';

/**
 * A video session's tap: a fresh YouTube controller for this opening, then the video page. A link without a
 * video id ends the tap here (false): no page, no request.
 */
export function openSessionVideo(session: Session): boolean {
  if (youtubeVideoId(session.link) === undefined) return false;
  if (session.player === PlayerType.youtube) {
    DependencyRegistry.replace(YoutubeController, new YoutubeController(session));
  }
  void Snap.push('SessionVideoPage', { session });
  return true;
}
