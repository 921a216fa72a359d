/*
 * Tests the reels feature from its reader up to the whole page. The reader, the end watcher and
 * the page order are checked as plain calls. The card tests emit events on a fake player and read
 * the calls it recorded, while the page tests queue server replies before rendering and then
 * inspect the screen and the requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { tr } from '@core/Services/Lang/tr';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { FetchReelsRepo } from '../../data/reels_api';
import { Reels } from '../../domain/entities/reels';
import { ReelEndWatcher } from '../manager/reel_end_watcher';
import { ReelsPage } from '../pages/reels_page';
import { pageAfter } from '../widgets/builder_reels';
import { CardVideoReels } from '../widgets/card_video_reels';

// The fake player of __mocks__/expo-video.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock's own helpers are not in the package's types
const { players } = require('expo-video') as {
  /**
   * `duration` can be written, so a test can let the length become known partway through.
   */
  players: { calls: string[]; duration: number; emit(event: string, payload: object): void }[];
};

const standIn = apiStandIn();

/**
 * Uses the server's key names, and puts the id into the link so that each reel has its own
 * address.
 */
const reel = (id: number) => ({
  id,
  teacher_name: 'أ. محمد',
  reel_date: 'منذ يومين',
  reel_link: `http://127.0.0.1:1/media/reel_${id}.webm`,
  teacher_image: '',
});

// Wrapped in `act` so that React updates set off by the reset are applied before the next test.
afterEach(() => act(() => DependencyRegistry.reset()));

describe('reels reader', () => {
  // The ids arrive as 2, 1, so sorting them upwards would fail this test.
  it('keeps the server order', () => {
    const list = FetchReelsRepo.instance.onParse([reel(2), reel(1)]);
    expect(list.map((r) => r.id)).toEqual([2, 1]);
    expect(list[0]).toBeInstanceOf(Reels);
  });

  // The second case puts a valid reel before the bad element, to show that the valid one is not
  // returned on its own.
  it.each([
    ['an id sent as text', [{ ...reel(1), id: '1' }]],
    ['an element that is no object', [reel(1), 'x']],
    ['no list at all', { id: 1 }],
  ])('fails the whole list for %s', (_case, data) => {
    expect(() => FetchReelsRepo.instance.onParse(data)).toThrow();
  });
});

describe('the end of a reel', () => {
  // In the first row the position has already reached the duration, so it is the check for a
  // duration above 0 that refuses it. At 2.9 of 3 the position is still short; at 3 of 3 equality
  // is enough.
  it.each([
    [0, 0, false],
    [0, 3, false],
    [2.9, 3, false],
    [3, 3, true],
  ])('position %d of %d counts as ended: %s', (position, duration, ended) => {
    expect(new ReelEndWatcher().report(position, duration)).toBe(ended);
  });

  // The second report is refused because the first one set the watcher's flag, which `restart`
  // clears.
  it('counts once per play', () => {
    const watcher = new ReelEndWatcher();
    expect([watcher.report(3, 3), watcher.report(3, 3)]).toEqual([true, false]);
    watcher.restart();
    expect(watcher.report(3, 3)).toBe(true);
  });

  // The index counts from 0: for reel 2 of 3, 2 + 1 reaches the count and the result is 0. A
  // single reel is followed by itself.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('after reel %i of %i comes page %i', (index, count, next) => {
    expect(pageAfter(index, count)).toBe(next);
  });
});

describe('CardVideoReels', () => {
  // Takes the last entry of `players` as the one made by this render. The reel is returned too, so
  // that a test can rerender with the same object.
  function card(active: boolean, onEnded = jest.fn()) {
    const list = FetchReelsRepo.instance.onParse([reel(5)]);
    const view = render(<CardVideoReels reel={list[0]} active={active} onEnded={onEnded} />);
    const player = players[players.length - 1];
    return { view, player, onEnded, reel: list[0] };
  }

  it('plays only while it is the reel on screen', () => {
    const { view, player, reel: r, onEnded } = card(false);
    // Readiness has to come first, as the card neither plays nor pauses before it. Being inactive,
    // the card then pauses, which is why the later checks look at the last call alone.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.calls).not.toContain('play');
    view.rerender(<CardVideoReels reel={r} active onEnded={onEnded} />);
    expect(player.calls.at(-1)).toBe('play');
    view.rerender(<CardVideoReels reel={r} active={false} onEnded={onEnded} />);
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('ends once, and not at 0/0 before its length is known', () => {
    const { player, onEnded } = card(true);
    // Reports position 0 while the length is still unset, which must not count as an end.
    act(() => player.emit('timeUpdate', { currentTime: 0 }));
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(onEnded).not.toHaveBeenCalled();
    player.duration = 3;
    // Three events now report the end, two time updates and one `playToEnd`, yet the watcher lets
    // a single one through.
    act(() => player.emit('timeUpdate', { currentTime: 3 }));
    act(() => player.emit('playToEnd', {}));
    act(() => player.emit('timeUpdate', { currentTime: 3 }));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('the button toggles play and pause, and readers hear what a tap does next', () => {
    const { player } = card(true);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    const name = () => screen.getByTestId('reel-toggle-5').props.accessibilityLabel as string;
    const names = [name()];
    fireEvent.press(screen.getByTestId('reel-toggle-5'));
    names.push(name());
    // The exact list shows one play from the card becoming ready and one pause from the tap, with
    // no other recorded call.
    expect(player.calls).toEqual(['play', 'pause']);
    expect(names).toEqual([tr('a11y_pause'), tr('a11y_play')]);
    // Both sides of the comparison above rest on `tr`, so a missing translation could match
    // itself; this line catches an empty text or a bare key.
    expect(names.every((shown) => shown !== '' && !shown.startsWith('a11y_'))).toBe(true);
  });
});

describe('ReelsPage', () => {
  it('shows "no_reels" for an empty list', async () => {
    // Queued before the render, because the page starts its fetch on opening.
    standIn.current.control.enqueue('fetch_reels', { body: { status: true, message: '', data: [] } });
    render(<ReelsPage />);
    expect(await screen.findByTestId('no-reels')).toBeTruthy();
    expect(standIn.current.control.requests('fetch_reels')[0].method).toBe('GET');
  });

  // The queued replies are used in order: the opening fetch gets the 500, and the retry gets the
  // empty list.
  it('shows the failure view with a retry, which fetches again', async () => {
    standIn.current.control.enqueue('fetch_reels', {
      status: 500,
      body: { status: false, message: 'خطأ', data: null },
    });
    standIn.current.control.enqueue('fetch_reels', { body: { status: true, message: '', data: [] } });
    render(<ReelsPage />);
    // Waits until loading is over; before that, the check for a missing "no-reels" would pass
    // without proving anything.
    await waitFor(() => expect(screen.queryByTestId('reels-loading')).toBeNull());
    expect(screen.queryByTestId('no-reels')).toBeNull();
    expect(screen.getByTestId('illustration-general-error')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('reels-retry')).getByRole('button'));
    expect(await screen.findByTestId('no-reels')).toBeTruthy();
    // One request from opening the page and one from the retry.
    expect(standIn.current.control.requests('fetch_reels')).toHaveLength(2);
  });
});
