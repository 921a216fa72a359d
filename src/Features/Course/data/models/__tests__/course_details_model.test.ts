/*
 * Pins how the course details answer is parsed: what missing parts become, that server order is
 * kept, and which malformed values are refused. Units, lessons and the course are read strictly,
 * whereas the fields of a live lecture fall back to defaults.
 */
import { CourseStatus } from '../../../domain/entities/course_status';
import { CourseDetailsModel } from '../course_details_model';

describe('CourseDetailsModel.fromJson', () => {
  it('reads details without "course_info" as the empty course, which is not paid', () => {
    // A missing "course_info" gives the empty course with id -1 and stage type 2, not the zeros
    // that CourseModel.fromJson reads from an empty map.
    const details = CourseDetailsModel.fromJson({});
    expect([details.course.id, details.course.intro, details.course.isPaid, details.course.stageType]).toEqual([
      -1,
      '',
      false,
      2,
    ]);
    expect([details.lessons, details.units, details.liveLessons, details.session]).toEqual([[], [], [], []]);
  });

  it('keeps the order of units, their lessons and live lectures', () => {
    const details = CourseDetailsModel.fromJson({
      course_info: { id: 9, stage_type: 3, allow_status: 1 },
      units: [
        { id: 2, title: 'ب', lessons: [{ id: 21 }, { id: 20 }] },
        { id: 1, title: 'أ' },
      ],
      live_lessons: [{ id: 5, remaining_time: 3661 }, { id: 4 }],
    });
    expect(details.course.status).toBe(CourseStatus.pending);
    // The ids run downwards on purpose of the check: sorting by id would turn 2, 1 into 1, 2 and
    // fail. A unit without lessons gets an empty list.
    expect(details.units.map((u) => [u.id, u.lessons.map((l) => l.id)])).toEqual([
      [2, [21, 20]],
      [1, []],
    ]);
    // An absent remaining time reads as -1, which keeps it apart from a real 0.
    expect(details.liveLessons.map((l) => [l.id, l.remainingTime])).toEqual([
      [5, 3661],
      [4, -1],
    ]);
  });

  it('reads live lectures tolerantly: a value of the wrong kind counts as absent', () => {
    // Numeric text is not converted: '5' and '60' both end as -1, and the number 7 as title ends
    // as ''.
    const [lecture] = CourseDetailsModel.fromJson({
      live_lessons: [{ id: '5', title: 7, remaining_time: '60' }],
    }).liveLessons;
    expect([lecture.id, lecture.title, lecture.remainingTime]).toEqual([-1, '', -1]);
  });

  // The last row marks the limit of the tolerance: a live lecture's fields may be wrong, but the
  // container must still be a list.
  it.each([
    ['a unit id as text', { units: [{ id: '1' }] }],
    ['a unit title as a number', { units: [{ title: 4 }] }],
    ['unit lessons as an object', { units: [{ lessons: {} }] }],
    ['units as an object', { units: {} }],
    ['"course_info" as a list', { course_info: [] }],
    ['a course with a text price', { course_info: { price: '150' } }],
    ['lessons holding a number', { lessons: [1] }],
    ['live lectures as a text', { live_lessons: 'x' }],
  ])('fails on %s', (_, json) => {
    expect(() => CourseDetailsModel.fromJson(json)).toThrow(TypeError);
  });

  it('replaces the course and the live lectures by copy, carrying the rest', () => {
    const details = CourseDetailsModel.fromJson({ course_info: { id: 9 }, lessons: [{ id: 1 }] });
    // Only the course is passed, so the lessons must come over from the original.
    const copy = details.copyWith({ course: CourseDetailsModel.empty().course });
    expect([copy.course.id, copy.lessons]).toEqual([-1, details.lessons]);
  });
});
