/** The kind of a lesson session, by the server's value. */
export const MediaEnum = {
  video: 1,
  pdf: 2,
  audio: 3,
  exam: 4,
  none: -1,
} as const;

export type MediaEnum = (typeof MediaEnum)[keyof typeof MediaEnum];

const known: readonly number[] = [MediaEnum.video, MediaEnum.pdf, MediaEnum.audio, MediaEnum.exam];

/** A session's "type": 1 to 4 name their kinds, anything else is `none`. */
export function mediaEnumOf(type: unknown): MediaEnum {
  return typeof type === 'number' && known.includes(type) ? (type as MediaEnum) : MediaEnum.none;
}

export interface MediaTapCallbacks {
  onAudio: () => void;
  onPdf: () => void;
  onVideo: () => void;
}

/** Runs the callback of the session's kind; an exam or an unknown kind does nothing. */
export function onMediaTap(media: MediaEnum, callbacks: MediaTapCallbacks): void {
  if (media === MediaEnum.video) callbacks.onVideo();
  else if (media === MediaEnum.pdf) callbacks.onPdf();
  else if (media === MediaEnum.audio) callbacks.onAudio();
}
