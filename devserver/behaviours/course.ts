/*
 * Makes the course endpoints agree with the catalogue, though there is only one detailed fixture
 * to draw on. A course id is looked up first in the details fixture and then in the catalogue
 * fixtures, and the units and lessons are restamped for a course found in the catalogue. Lessons,
 * joining and buying go through the same lookup, so an unknown course gets the same refusal
 * everywhere. Nothing is stored between requests.
 */
import { defaultFixturesDir, fixtureBody } from '../fixtures';
import { type BehaviourTable, fieldOf } from './behaviour';

type Json = Record<string, unknown>;

/**
 * Excludes null and arrays, for which typeof also says "object".
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Catalogue answers whose courses the course page may be opened with.
const catalogue = ['fetch_home', 'fetch_courses_by_subject_id', 'fetch_all_rivisions', 'fetch_my_courses'];

/** The first course map with this id anywhere in the catalogue fixtures. */
function catalogueCourse(id: number): Json | undefined {
  // Searches depth first and returns the first match, at whatever level the course is nested.
  const visit = (value: unknown): Json | undefined => {
    if (Array.isArray(value)) return value.map(visit).find((found) => found !== undefined);
    if (!isObject(value)) return undefined;
    // Other records may carry the same id, so the stage_type key is what marks a course.
    if (value.id === id && 'stage_type' in value) return value;
    return Object.values(value)
      .map(visit)
      .find((found) => found !== undefined);
  };
  // If several fixtures hold the id, the earliest name in the list wins.
  return catalogue.map((name) => visit(fixtureBody(defaultFixturesDir, name))).find((found) => found !== undefined);
}

/**
 * Copies each lesson with the course's id and lock state, which replace its own. Anything but an
 * array gives an empty list.
 */
function withCourse(lessons: unknown, courseId: number, status: unknown): Json[] {
  return (Array.isArray(lessons) ? lessons : []).filter(isObject).map((lesson) => ({
    ...lesson,
    course_id: courseId,
    allow_status: status,
  }));
}

/**
 * The details of a course: a course of its own in the fixture, or a catalogue course with the fixture's
 * units (stage type 3) or their lessons (stage type 2).
 */
function courseDetails(fixture: unknown, id: number): Json | undefined {
  if (!isObject(fixture) || !isObject(fixture.data)) return undefined;
  // JSON keys are strings, hence the conversion. A missing course_id arrives as NaN, which equals
  // no id, so the lookup normally ends in the not-found answer.
  const own = isObject(fixture.by_course_id) ? fixture.by_course_id[String(id)] : undefined;
  if (isObject(own)) return own;
  const base = fixture.data;
  if (isObject(base.course_info) && base.course_info.id === id) return base;
  const course = catalogueCourse(id);
  if (course === undefined) return undefined;
  const units = (Array.isArray(base.units) ? base.units : []).filter(isObject).map((unit) => ({
    ...unit,
    lessons: withCourse(unit.lessons, id, course.allow_status),
  }));
  // Stage type 3 keeps the units, type 2 flattens their lessons into one list, and any other type
  // gets both lists empty.
  return {
    ...base,
    course_info: course,
    units: course.stage_type === 3 ? units : [],
    lessons: course.stage_type === 2 ? units.flatMap((unit) => unit.lessons) : [],
  };
}

/**
 * The other endpoints are handed their own fixture, so the details are read by name here.
 */
function detailsFixture(): unknown {
  return fixtureBody(defaultFixturesDir, 'fetch_course_details');
}

function courseOf(id: number): Json | undefined {
  const details = courseDetails(detailsFixture(), id);
  return details !== undefined && isObject(details.course_info) ? details.course_info : undefined;
}

/**
 * The refusal is in the body's status; the HTTP status stays 200.
 */
const notFound = { status: 200, body: { status: false, message: 'الكورس غير موجود', data: null } };

/** Join and purchase leave the course pending. */
function pendingCourse(body: unknown, id: number) {
  // The pending state is in this answer only: the fixtures don't change, so a later details
  // request shows the course's original allow_status.
  const course = courseOf(id);
  if (course === undefined || !isObject(body)) return notFound;
  return { body: { ...body, data: { ...course, allow_status: 1 } } };
}

export const courseBehaviours: BehaviourTable = {
  fetch_course_details: (request, fixture) => {
    const details = courseDetails(fixture, Number(fieldOf(request, 'course_id')));
    if (details === undefined) return notFound;
    // The cast holds because courseDetails returns undefined unless the fixture is an object.
    return { body: { status: true, message: (fixture as Json).message, data: details } };
  },

  /** The fixture's lesson, named and locked as the asked lesson of the asked course. */
  fetch_lesson_sessions: (request, fixture) => {
    if (!isObject(fixture) || !isObject(fixture.data)) return undefined;
    const courseId = Number(fieldOf(request, 'course_id'));
    const lessonId = fieldOf(request, 'lesson_id');
    const course = courseOf(courseId);
    if (course === undefined) return notFound;
    const details = courseDetails(detailsFixture(), courseId) ?? {};
    // Lessons can sit directly on the course or inside its units, so both are joined into one list
    // for the search.
    const lessons = [
      ...withCourse(details.lessons, courseId, course.allow_status),
      ...(Array.isArray(details.units) ? details.units : []).filter(isObject).flatMap((unit) => unit.lessons as Json[]),
    ];
    const listed = lessonId === undefined ? undefined : lessons.find((lesson) => lesson.id === Number(lessonId));
    // A lesson that isn't listed still gets an answer: for course 7 it has id 70 and the course's
    // title. The lock state comes from the course in either case.
    const data = {
      ...fixture.data,
      id: listed?.id ?? courseId * 10,
      title: listed?.title ?? course.title,
      course_id: courseId,
      allow_status: course.allow_status,
    };
    return { body: { ...fixture, data } };
  },

  join_course: (request, fixture) => pendingCourse(fixture, Number(fieldOf(request, 'course_id'))),
  buy_course: (request, fixture) => pendingCourse(fixture, Number(fieldOf(request, 'course_id'))),
};
