import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { onMediaTap } from '@core/Utils/media_enum';
import { CourseStatus } from '@features/Course';
import { youtubeVideoId } from '@shared/Presentation/Widgets/Video/youtube_video_id';

import type { Session } from '../../domain/entities/session';

const RED = 0xffff2c2c;

/** What a session tap leads to, so the card, the tests and the page agree. */
export type SessionTapResult = 'join' | 'audio' | 'document' | 'video' | 'noViewsLeft' | 'nothing';

export interface SessionOpeners {
  joinFirst: () => void;
  audio: (session: Session) => void;
  document: (session: Session) => void;
  video: (session: Session) => void;
  noViewsLeft: () => void;
}

/** The views of a session are used up: the navigation library's own red bar at the top. */
export function showNoViewsLeft(): void {
  Snap.showTopSnack(RED, 'خطأ', tr('you_can_not_watch_this_video'));
}

/**
 * A lesson not joined asks to join first, whatever the session. Otherwise audio and video need views left,
 * documents open anyway, and a video link without a YouTube id ends the tap with nothing.
 */
export function onSessionTap(session: Session, status: CourseStatus, open: SessionOpeners): SessionTapResult {
  if (status !== CourseStatus.joined) {
    open.joinFirst();
    return 'join';
  }
  let result: SessionTapResult = 'nothing';
  const limited = (kind: 'audio' | 'video', run: () => void) => {
    result = session.watchAllow ? kind : 'noViewsLeft';
    if (session.watchAllow) run();
    else open.noViewsLeft();
  };
  onMediaTap(session.type, {
    onAudio: () => limited('audio', () => open.audio(session)),
    onPdf: () => {
      result = 'document';
      open.document(session);
    },
    onVideo: () => {
      if (youtubeVideoId(session.link) !== undefined) limited('video', () => open.video(session));
    },
  });
  return result;
}

export const sessionOpeners = (joinFirst: () => void, document: (session: Session) => void): SessionOpeners => ({
  joinFirst,
  audio: (session) => void Snap.push('AudioPage', { session }),
  document,
  video: (session) => void Snap.push('SessionVideoPage', { session }),
  noViewsLeft: showNoViewsLeft,
});
