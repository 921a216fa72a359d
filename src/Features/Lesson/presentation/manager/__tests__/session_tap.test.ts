/*
 * Checks where a tap on a session leads for combinations of join status, media type and remaining
 * views. The openers are mocks, so each case verifies both the returned result and which opener
 * ran. Links without a YouTube id are tested apart, since they end the tap before the views are
 * considered.
 */
import { CourseStatus } from '@features/Course';

import { Session } from '../../../domain/entities/session';
import { onSessionTap, type SessionOpeners, type SessionTapResult } from '../session_tap';

// The player's web view is native-only; a tap only needs the page's route.
jest.mock('@shared/Presentation/Widgets/Video/youtube_surface', () => ({ YoutubeSurface: () => null }));

/**
 * Videos need a link with a readable YouTube id, or these cases would all end with nothing.
 */
const YOUTUBE = 'https://www.youtube.com/watch?v=Xa3bC9dEf01';

/**
 * The combined type lets the mocks be passed as openers and still be inspected as mocks.
 */
function openers(): SessionOpeners & Record<keyof SessionOpeners, jest.Mock> {
  return { joinFirst: jest.fn(), audio: jest.fn(), document: jest.fn(), video: jest.fn(), noViewsLeft: jest.fn() };
}

const cases: [string, number, number, boolean, SessionTapResult][] = [];
// Two statuses, five types and both view flags give 20 rows, all expecting the join prompt:
// nothing else counts until the lesson is joined.
for (const status of [CourseStatus.none, CourseStatus.pending])
  for (const type of [1, 2, 3, 4, -1])
    for (const allowed of [true, false]) cases.push(['not joined', status, type, allowed, 'join']);
// Once joined, documents open even without views left, while video and audio need them. Type 4, an
// exam, and the unknown type -1 open nothing.
cases.push(
  ['joined', CourseStatus.joined, 1, true, 'video'],
  ['joined', CourseStatus.joined, 1, false, 'noViewsLeft'],
  ['joined', CourseStatus.joined, 2, true, 'document'],
  ['joined', CourseStatus.joined, 2, false, 'document'],
  ['joined', CourseStatus.joined, 3, true, 'audio'],
  ['joined', CourseStatus.joined, 3, false, 'noViewsLeft'],
  ['joined', CourseStatus.joined, 4, true, 'nothing'],
  ['joined', CourseStatus.joined, -1, true, 'nothing'],
);

describe('a session tap', () => {
  it.each(cases)('%s (status %i), type %i, views left %s: %s', (_, status, type, watch_allow, expected) => {
    const open = openers();
    const session = Session.fromMap({ id: 4, type, watch_allow, link: YOUTUBE });
    expect(onSessionTap(session, status as CourseStatus, open)).toBe(expected);
    // Collects the names of the openers that ran; the comparison below then also fails if a second
    // one was called.
    const called = Object.entries(open)
      .filter(([, mock]) => mock.mock.calls.length > 0)
      .map(([name]) => name);
    const byResult: Record<SessionTapResult, string[]> = {
      join: ['joinFirst'],
      audio: ['audio'],
      document: ['document'],
      video: ['video'],
      noViewsLeft: ['noViewsLeft'],
      nothing: [],
    };
    expect(called).toEqual(byResult[expected]);
  });

  it.each(['http://127.0.0.1/not-a-video', '', 'javascript:alert(1)'])(
    'ends with nothing for a video link without a YouTube id (%j), views left or not',
    (link) => {
      // With no views left the result is still nothing, not the warning, because the link is
      // checked first.
      for (const watch_allow of [true, false]) {
        const open = openers();
        const session = Session.fromMap({ id: 4, type: 1, watch_allow, link });
        expect(onSessionTap(session, CourseStatus.joined, open)).toBe('nothing');
        expect(Object.values(open).every((mock) => mock.mock.calls.length === 0)).toBe(true);
      }
    },
  );
});
