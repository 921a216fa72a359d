/*
 * Pins down how a session is read from server data. Most keys tolerate missing or wrong values and
 * fall back to a default, while a "player" of the wrong kind throws. The last test covers
 * equality, which leaves one field out.
 */
import { BRAND_COLOR } from '@core/Styles/light_color';
import { MediaEnum } from '@core/Utils/media_enum';

import { PlayerType } from '../player_type';
import { Session } from '../session';

describe('Session.fromMap', () => {
  it('gives every absent key its default', () => {
    // Comparing whole objects checks all the defaults at once, so a changed default fails here.
    expect(Session.fromMap({})).toEqual(
      new Session({
        id: -1,
        title: '',
        text: '',
        image: '',
        link: '',
        type: MediaEnum.none,
        isPaid: false,
        isFixed: 0,
        watchAllow: false,
        codeDuration: 30,
        showVideoCode: 0,
        phoneColor: BRAND_COLOR,
        player: PlayerType.lessonPlayer,
      }),
    );
  });

  // Whole numbers 1 to 4 pick a medium; neighbours such as 0 and 5 give none, and so does the text
  // "1", since text is not converted.
  it.each([
    [1, MediaEnum.video],
    [2, MediaEnum.pdf],
    [3, MediaEnum.audio],
    [4, MediaEnum.exam],
    [0, MediaEnum.none],
    [5, MediaEnum.none],
    ['1', MediaEnum.none],
  ])('reads "type" %j as %s', (type, kind) => {
    expect(Session.fromMap({ type }).type).toBe(kind);
  });

  it('treats a value of the wrong kind as absent', () => {
    // Each value has the wrong type for its key: a number and a text for booleans, a text for a
    // number, a number for a text. Even "12" is not converted, so the duration stays 30.
    const session = Session.fromMap({ isPaid: 1, watch_allow: 'yes', code_duration: '12', title: 7 });
    expect([session.isPaid, session.watchAllow, session.codeDuration, session.title]).toEqual([false, false, 30, '']);
  });

  // Six digits gain an opaque ff in front, so "#a1b2c3" gives 0xffa1b2c3; eight digits carry their
  // own alpha, as in "80FF0000".
  it.each([
    ['#041421', BRAND_COLOR],
    ['041421', BRAND_COLOR],
    ['#a1b2c3', 0xffa1b2c3],
    ['80FF0000', 0x80ff0000],
    ['', BRAND_COLOR],
    [12, BRAND_COLOR],
    ['zzzzzz', BRAND_COLOR],
    [null, BRAND_COLOR],
  ])('reads "phone_color" %j without failing', (phone_color, color) => {
    expect(Session.fromMap({ phone_color }).phoneColor).toBe(color);
  });

  // Zero and a missing value mean the lesson player; other whole numbers, negative ones included,
  // mean YouTube.
  it.each([
    [undefined, PlayerType.lessonPlayer],
    [null, PlayerType.lessonPlayer],
    [0, PlayerType.lessonPlayer],
    [1, PlayerType.youtube],
    [2, PlayerType.youtube],
    [-1, PlayerType.youtube],
  ])('reads "player" %j as %s', (player, type) => {
    expect(Session.fromMap({ player }).player).toBe(type);
  });

  it.each(['1', 1.5, true])('refuses "player" %j', (player) => {
    expect(() => Session.fromMap({ player })).toThrow(TypeError);
  });

  // Sessions that differ only in "is_fixed" (1 and 2) count as equal, while another title makes
  // them differ.
  it('compares without "is_fixed"', () => {
    const a = Session.fromMap({ id: 3, title: 'أ', is_fixed: 1 });
    expect(a.equals(Session.fromMap({ id: 3, title: 'أ', is_fixed: 2 }))).toBe(true);
    expect(a.equals(Session.fromMap({ id: 3, title: 'ب' }))).toBe(false);
  });
});
