/*
 * Checks both halves of the media helper: only the numbers 1 to 4 name a kind, and a tap runs the
 * one callback of its kind or none.
 */
import { MediaEnum, mediaEnumOf, onMediaTap } from '../media_enum';

describe('MediaEnum', () => {
  it.each([
    [1, MediaEnum.video],
    [2, MediaEnum.pdf],
    [3, MediaEnum.audio],
    [4, MediaEnum.exam],
    [0, MediaEnum.none],
    [5, MediaEnum.none],
    ['1', MediaEnum.none],
    [null, MediaEnum.none],
  ])('reads the session type %j', (type, media) => {
    expect(mediaEnumOf(type)).toBe(media);
  });

  it.each([
    [MediaEnum.video, ['video']],
    [MediaEnum.pdf, ['pdf']],
    [MediaEnum.audio, ['audio']],
    [MediaEnum.exam, []],
    [MediaEnum.none, []],
  ])('onMediaTap for %d calls %j', (media, expected) => {
    // One log compared whole also catches a second or a wrong callback.
    const calls: string[] = [];
    onMediaTap(media, {
      onVideo: () => calls.push('video'),
      onPdf: () => calls.push('pdf'),
      onAudio: () => calls.push('audio'),
    });
    expect(calls).toEqual(expected);
  });
});
