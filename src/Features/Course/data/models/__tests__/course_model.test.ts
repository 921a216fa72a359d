/*
 * Pins the course parser and the course's equality. An absent or null field falls back to its
 * default, while a value of the wrong type throws a TypeError, for a single course as for a list.
 * The later cases separate three ways to get a nearly blank course: from an id, from an empty map
 * and as the empty course, which differ in id or stage type.
 */
import { CourseE } from '../../../domain/entities/course';
import { CourseStatus } from '../../../domain/entities/course_status';
import { CourseModel } from '../course_model';

/**
 * Every value differs from the field's default, so a key the parser failed to read would show up.
 * Other cases spread this map and change one key.
 */
const full = {
  id: 31,
  title: 'الفيزياء - الفصل الأول',
  image: 'http://127.0.0.1:8787/media/course.png',
  intro: 'http://127.0.0.1:8787/media/intro.webm',
  subject_title: 'الفيزياء',
  subject_id: 4,
  stage_type: 3,
  number_of_videos: 12,
  number_of_pdfs: 5,
  audio_count: 2,
  text: '<p>شرح كامل</p>',
  teacher_name: 'أ. محمد سامي',
  teacher_image: 'http://127.0.0.1:8787/media/avatar.png',
  price: 150,
  available_papers_count: 3,
  is_paid: true,
  allow_status: 2,
  teacher_id: 9,
  is_blocked: true,
};

describe('CourseModel.fromJson', () => {
  it('reads every key into its field', () => {
    // Several keys change their name on the way: number_of_pdfs becomes papersCount, text becomes
    // description and allow_status 2 becomes the joined status.
    expect(CourseModel.fromJson(full)).toMatchObject({
      id: 31,
      title: 'الفيزياء - الفصل الأول',
      image: full.image,
      intro: full.intro,
      subjectTitle: 'الفيزياء',
      subjectId: 4,
      stageType: 3,
      videosCount: 12,
      papersCount: 5,
      audioCount: 2,
      description: '<p>شرح كامل</p>',
      teacherName: 'أ. محمد سامي',
      teacherImage: full.teacher_image,
      price: 150,
      availablePapersCount: 3,
      isPaid: true,
      status: CourseStatus.joined,
      teacherId: 9,
      isBlocked: true,
    });
  });

  it('reads an empty map as the empty course', () => {
    const course = CourseModel.fromJson({});
    expect(course).toMatchObject({
      id: 0,
      title: '',
      stageType: 0,
      status: CourseStatus.none,
      isPaid: false,
      isBlocked: false,
      price: 0,
      videosCount: 0,
      papersCount: 0,
      audioCount: 0,
      image: '',
      intro: '',
      description: '',
    });
    // Spreading both sides compares plain field values whatever the class, and covers the fields
    // not listed above.
    expect({ ...course }).toEqual({ ...new CourseE() });
  });

  // Only 1 and 2 carry a status of their own; 0, null and numbers outside the range, such as 3 or
  // -1, all read as none.
  it.each([
    ['price', null, 'price', 0],
    ['price', 150, 'price', 150],
    ['allow_status', 0, 'status', CourseStatus.none],
    ['allow_status', 1, 'status', CourseStatus.pending],
    ['allow_status', 2, 'status', CourseStatus.joined],
    ['allow_status', 3, 'status', CourseStatus.none],
    ['allow_status', -1, 'status', CourseStatus.none],
    ['allow_status', null, 'status', CourseStatus.none],
    ['is_paid', null, 'isPaid', false],
    ['is_paid', false, 'isPaid', false],
    ['title', null, 'title', ''],
    ['is_blocked', null, 'isBlocked', false],
  ])('reads "%s": %p as %s %p', (key, value, field, expected) => {
    expect(CourseModel.fromJson({ [key]: value })[field as keyof CourseE]).toEqual(expected);
  });

  // Nothing is converted or rounded: 150.5 is no price, 1 is no boolean and '7' is no id.
  it.each([
    ['price', 150.5],
    ['price', '150'],
    ['allow_status', '2'],
    ['is_paid', 1],
    ['title', 5],
    ['id', '7'],
    ['stage_type', 1.5],
    ['is_blocked', 'true'],
  ])('refuses "%s": %p', (key, value) => {
    // The rest of the map is valid, so the one replaced value must be what causes the error.
    expect(() => CourseModel.fromJson({ ...full, [key]: value })).toThrow(TypeError);
  });

  // Null is refused here although a null field is accepted: the course itself must be a map, even
  // if an empty one.
  it.each([null, [], 'course', 7])('refuses %p as a course map', (value) => {
    expect(() => CourseModel.fromJson(value)).toThrow(TypeError);
  });

  it('fails a whole list for one bad course', () => {
    // The bad id sits between two good courses, which shows that the parser neither skips it nor
    // returns a partial list.
    expect(() => CourseModel.listFromJson([{ id: 1 }, { id: '7' }, { id: 3 }])).toThrow(TypeError);
    expect(() => CourseModel.listFromJson({ id: 1 })).toThrow(TypeError);
    expect(CourseModel.listFromJson([{ id: 1 }, { id: 2 }]).map((course) => course.id)).toEqual([1, 2]);
  });
});

describe('CourseModel constructors and equality', () => {
  it('builds a course from an id organised in lessons, unlike an empty map', () => {
    const byId = new CourseModel({ id: 8 });
    expect(byId).toMatchObject({ id: 8, stageType: 2, status: CourseStatus.none, isPaid: false, title: '' });
    // The same id gives stage type 2 through the constructor but 0 through the parser, so the two
    // courses are not equal.
    expect(CourseModel.fromJson({ id: 8 }).stageType).toBe(0);
    expect(byId.equals(CourseModel.fromJson({ id: 8 }))).toBe(false);
  });

  it('has an empty course with id -1 equal to every other empty course', () => {
    const empty = CourseModel.empty();
    expect(empty).toMatchObject({ id: -1, stageType: 2, status: CourseStatus.none });
    expect(empty.equals(CourseModel.empty())).toBe(true);
    // Each call builds a new object, so empty courses have to be compared with equals and not by
    // identity.
    expect(empty).not.toBe(CourseModel.empty());
  });

  it('compares every field but the blocked flag', () => {
    const course = CourseModel.fromJson(full);
    // The full map has the flag set, yet a copy without it still counts as equal. Code that relies
    // on equals will therefore not notice a course being blocked or unblocked.
    expect(course.equals(CourseModel.fromJson({ ...full, is_blocked: false }))).toBe(true);
    // Each of these changes a single field, here status 2 to 1, so every inequality comes from
    // that field alone.
    expect(course.equals(CourseModel.fromJson({ ...full, allow_status: 1 }))).toBe(false);
    expect(course.equals(CourseModel.fromJson({ ...full, teacher_id: 10 }))).toBe(false);
    expect(course.equals(CourseModel.fromJson({ ...full, text: '' }))).toBe(false);
  });
});
