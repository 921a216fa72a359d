/*
 * Checks how a lesson is built from decoded JSON. Each case hands a small map to
 * LessonModel.fromJson and inspects the resulting fields. Mistyped scalars end as defaults, while
 * a malformed "sessions" value makes the whole read throw.
 */
import { MediaEnum } from '@core/Utils/media_enum';

import { CourseStatus } from '../../../domain/entities/course_status';
import { LessonE } from '../../../domain/entities/lesson_e';
import { LessonModel } from '../lesson_model';

describe('LessonModel.fromJson', () => {
  it('gives absent keys their defaults', () => {
    const lesson = LessonModel.fromJson({});
    expect([
      lesson.id,
      lesson.courseId,
      lesson.teacherName,
      lesson.videosCount,
      lesson.status,
      lesson.sessions,
    ]).toEqual([-1, -1, '-', 0, CourseStatus.none, []]);
  });

  // The numbers 1 and 2 keep their meaning. The text '2' is not converted: it counts as absent and
  // so ends as none.
  it.each([
    [1, CourseStatus.pending],
    [2, CourseStatus.joined],
    [0, CourseStatus.none],
    [3, CourseStatus.none],
    ['2', CourseStatus.none],
  ])('reads "allow_status" %j as %s', (allow_status, status) => {
    expect(LessonModel.fromJson({ allow_status }).status).toBe(status);
  });

  it('treats scalars of the wrong kind as absent', () => {
    // 2.5 is not cut down to 2; as it is no whole number, the count takes its default 0.
    const lesson = LessonModel.fromJson({ id: '5', title: 3, is_subscribed: 1, number_of_videos: 2.5 });
    expect([lesson.id, lesson.title, lesson.isSubscribed, lesson.videosCount]).toEqual([-1, '', false, 0]);
  });

  it.each([undefined, null])('reads "sessions" %j as none', (sessions) => {
    expect(LessonModel.fromJson({ sessions }).sessions).toEqual([]);
  });

  it('keeps the sessions in the server order', () => {
    const lesson = LessonModel.fromJson({
      sessions: [
        { id: 2, type: 3 },
        { id: 1, type: 1 },
      ],
    });
    expect(lesson.sessions.map((s) => [s.id, s.type])).toEqual([
      [2, MediaEnum.audio],
      [1, MediaEnum.video],
    ]);
  });

  // The three maps break at different depths: a map in place of the list, a number in place of a
  // session, and a text "player" inside a session.
  it.each([[{ sessions: {} }], [{ sessions: [1] }], [{ sessions: [{ player: '1' }] }]])(
    'fails the whole lesson for %j',
    (json) => {
      expect(() => LessonModel.fromJson(json)).toThrow(TypeError);
    },
  );

  it('compares by every field, sessions included', () => {
    const json = { id: 4, title: 'أ', sessions: [{ id: 1 }] };
    expect(LessonModel.fromJson(json).equals(LessonModel.fromJson(json))).toBe(true);
    // The two lessons differ just in the id of a nested session, which is enough to make them
    // unequal.
    expect(LessonModel.fromJson(json).equals(LessonModel.fromJson({ ...json, sessions: [{ id: 2 }] }))).toBe(false);
    expect(LessonE.empty.status).toBe(CourseStatus.none);
  });
});
