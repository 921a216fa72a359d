/*
 * Drives the lesson player's controller against a fake player surface and checks the seeks it asks
 * for, the position it stores and its overlay flags. A test may first put a language or a position
 * in AppStorage, then opens a controller, makes the surface ready and reports positions to it.
 * Storage is cleared before each test, because the stored position outlives a controller and would
 * otherwise shift the first seek of the next test.
 */
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';

import { FakePlayerSurface } from '../../../../../../jest/fake_player_surface';
import { LessonPlayerController } from '../lesson_player_controller';

const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

function started(link = LINK): { controller: LessonPlayerController; surface: FakePlayerSurface } {
  let surface: FakePlayerSurface | undefined;
  // The controller calls this factory during onInit, so the surface exists only after that call;
  // reading it earlier would give undefined.
  const controller = new LessonPlayerController(link, (id) => {
    const adapter = new YoutubePlayerAdapter(id, { autoPlay: true });
    surface = new FakePlayerSurface(adapter);
    return adapter;
  });
  controller.onInit();
  return { controller, surface: surface! };
}

beforeEach(() => AppStorage.resetForTests());

describe('LessonPlayerController skips', () => {
  type Control = 'tapBackwardVideo' | 'tapForwardVideo' | 'skipForward' | 'skipBackward';
  // The columns are control, language key and expected change in seconds. The two tap controls
  // depend on the language, and key 3 matches neither of their special cases, so both move
  // forward. The two skip controls ignore the language.
  it.each<[Control, number, number]>([
    ['tapBackwardVideo', 1, -10],
    ['tapBackwardVideo', 2, 10],
    ['tapBackwardVideo', 3, 10],
    ['tapForwardVideo', 1, 10],
    ['tapForwardVideo', 2, -10],
    ['tapForwardVideo', 3, 10],
    ['skipForward', 1, 10],
    ['skipForward', 2, 10],
    ['skipBackward', 1, -10],
    ['skipBackward', 2, -10],
  ])('%s in language %i moves %i seconds', async (control, language, delta) => {
    await AppStorage.save(StorageKeys.language, language);
    const { controller, surface } = started();
    // The position must be known before the skip, since the expected seek is counted from it: 100
    // - 10 = 90 or 100 + 10 = 110.
    await surface.ready(600);
    await surface.report('playing', 100);
    controller[control]();
    expect(surface.seeks.at(-1)).toBe(100 + delta);
  });
});

describe('LessonPlayerController resume', () => {
  it('seeks to the stored 754 once the video is ready', async () => {
    await AppStorage.save(StorageKeys.videoPosition, 754);
    const { controller, surface } = started();
    expect(controller.lastPosition).toBe(754);
    // The controller asks for the seek during onInit, but the surface sees it only once the video
    // is ready.
    expect(surface.seeks).toEqual([]);
    await surface.ready(900);
    expect(surface.seeks).toEqual([754]);
  });

  it('starts at 0 when nothing is stored', async () => {
    const { controller, surface } = started();
    await surface.ready();
    expect(controller.lastPosition).toBe(0);
    expect(surface.seeks).toEqual([0]);
  });

  // There is one stored position for all videos, not one for each link. Closing at 754.6 stores
  // 754, and the next video seeks there.
  it('video B starts where video A was closed', async () => {
    const a = started();
    await a.surface.ready(900);
    await a.surface.report('playing', 754.6);
    a.controller.onClose();
    // Read straight after onClose with no await, so the saved value has to be visible at once.
    expect(AppStorage.read(StorageKeys.videoPosition)).toBe(754);
    expect(a.surface.playing).toBe(false);
    const b = started('https://youtu.be/a_b-C1d2E3f');
    await b.surface.ready(900);
    expect(b.surface.seeks).toEqual([754]);
  });

  // Before ready, the controller writes back the position it read at the start: 300 stays 300, and
  // with nothing stored it writes 0.
  it('a page closed before its video was ready keeps the stored place', async () => {
    await AppStorage.save(StorageKeys.videoPosition, 300);
    started().controller.onClose();
    expect(AppStorage.read(StorageKeys.videoPosition)).toBe(300);
    AppStorage.resetForTests();
    started().controller.onClose();
    expect(AppStorage.read(StorageKeys.videoPosition)).toBe(0);
  });
});

describe('LessonPlayerController overlays', () => {
  it('shows both overlays after onInit; the toggles flip one each', () => {
    const { controller } = started();
    expect([controller.isShowOverlay, controller.isShowLandScapeOverlay]).toEqual([true, true]);
    controller.toggleShowOverlay();
    expect([controller.isShowOverlay, controller.isShowLandScapeOverlay]).toEqual([false, true]);
    controller.toggleShowOverlayLandScape();
    // This method flips the same flag as the toggle above, so three flips in a row take it from
    // true to false.
    controller.changeLandScapeOverlay();
    controller.changeLandScapeOverlay();
    expect([controller.isShowOverlay, controller.isShowLandScapeOverlay]).toEqual([false, false]);
  });

  it('follows the playing position and a dragged bar', async () => {
    const { controller, surface } = started();
    await surface.ready(600);
    await surface.report('playing', 42.9);
    expect(controller.lastPosition).toBe(42);
    // A fraction is cut off before the seek, so 120.7 becomes 120.
    controller.changeVideoPosition(120.7);
    expect(surface.seeks.at(-1)).toBe(120);
  });

  it('a link without a video id shows the error and plays nothing', () => {
    // No id can be read from this link, so the controller itself puts the player in its error
    // state during onInit.
    const { controller } = started('https://example.com/file.mp4');
    expect(controller.controller.value.error).toBe(true);
  });
});
