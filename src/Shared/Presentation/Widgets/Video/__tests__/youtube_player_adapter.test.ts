/*
 * Checks the link parser, the embed address rule and the player adapter without a real player. The
 * adapter tests put a fake surface behind the adapter, report ready and state changes through it,
 * and compare the seeks it received or the adapter's value. Reports are awaited because the
 * adapter handles state changes through promises.
 */
import { FakePlayerSurface, flushPlayer } from '../../../../../../jest/fake_player_surface';
import { isEmbedAddress } from '../embed_host';
import { YoutubePlayerAdapter } from '../youtube_player_adapter';
import { youtubeVideoId } from '../youtube_video_id';

describe('youtubeVideoId', () => {
  // The id is found in the query, wherever v stands in it, or in the path of short, embed, shorts
  // and live links. A bare id passes too, with spaces around it trimmed.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ?feature=x', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  // An id of 12 characters is refused rather than cut to 11, so a damaged link never opens some
  // other video.
  it.each([
    ['an id with a quote', "https://www.youtube.com/watch?v=abc'+alert(1)+'"],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['another host', 'https://evil.example/watch?v=dQw4w9WgXcQ'],
    ['another scheme', 'javascript://youtu.be/dQw4w9WgXcQ'],
    ['a watch page without an id', 'https://www.youtube.com/watch'],
    ['no link at all', ''],
    ['a channel page', 'https://www.youtube.com/channel/UCabcdefghij'],
  ])('refuses %s', (_case, link) => {
    expect(youtubeVideoId(link)).toBeUndefined();
  });
});

describe('isEmbedAddress', () => {
  const host = 'https://www.youtube.com';
  // The whole origin must match, scheme included, so http fails against an https host. On the
  // right host the path still decides: a watch page is refused.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?controls=0', true],
    ['https://www.youtube.com/', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://accounts.example/embed/x', false],
    ['http://www.youtube.com/embed/x', false],
    ['intent://x', false],
  ])('%s: %s', (address, allowed) => {
    expect(isEmbedAddress(address, host)).toBe(allowed);
  });
});

describe('YoutubePlayerAdapter', () => {
  it('keeps a seek asked before the video is ready and applies it once', async () => {
    const adapter = new YoutubePlayerAdapter('dQw4w9WgXcQ', { autoPlay: false });
    const surface = new FakePlayerSurface(adapter);
    adapter.seekTo(754);
    // Nothing reaches the surface yet; 754 waits in the adapter until ready.
    expect(surface.seeks).toEqual([]);
    await surface.ready();
    expect(surface.seeks).toEqual([754]);
    expect(surface.playing).toBe(false);
  });

  it('skips within 0 and the known length', async () => {
    const adapter = new YoutubePlayerAdapter('dQw4w9WgXcQ');
    const surface = new FakePlayerSurface(adapter);
    await surface.ready(100);
    adapter.seekTo(5);
    // From 5, minus 10 gives -5, which is raised to 0. From 95, plus 10 gives 105, which is cut to
    // the length of 100. Both rely on seekTo storing the new position at once, without waiting for
    // a poll.
    adapter.skip(-10);
    adapter.seekTo(95);
    adapter.skip(10);
    expect(surface.seeks).toEqual([5, 0, 95, 100]);
  });

  it('reads the position while playing and stops reading when paused or disposed', async () => {
    // Must come before the adapter starts its interval, or that interval would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const adapter = new YoutubePlayerAdapter('dQw4w9WgXcQ', { pollMs: 500 });
      const surface = new FakePlayerSurface(adapter);
      await surface.ready();
      await surface.report('playing', 0);
      surface.time = 12.5;
      // One poll period fires the timer, but the position arrives through a promise, hence the
      // flush before the check.
      jest.advanceTimersByTime(500);
      await flushPlayer();
      expect(adapter.value.position).toBe(12.5);
      await surface.report('paused');
      adapter.dispose();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
