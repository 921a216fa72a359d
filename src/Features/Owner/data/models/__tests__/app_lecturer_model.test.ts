/*
 * Pins how AppLecturerModel.fromJson treats complete, absent and malformed input, and what equals
 * compares. One complete record is the base, and cases override single keys of it by spreading.
 */
import { AppLecturerModel } from '../app_lecturer_model';

/**
 * Has a value for each key the lecturer fields read, and none equals its default, so a default in
 * the result means that the key was not read.
 */
const lecturer = {
  id: 5,
  name: 'أ. هالة منصور',
  image: 'http://127.0.0.1:8787/media/avatar.png',
  description: 'مدرسة اللغة العربية',
  number_of_courses: 7,
  mini_description: 'خبرة خمسة عشر عاماً',
  intro: 'http://127.0.0.1:8787/media/intro.webm',
  subject: 'اللغة العربية',
  phone: '01001234567',
  email: 'hala@example.test',
  address: 'المنصورة',
  number_of_revisions: 2,
  courses: [{ id: 1, title: 'النحو' }],
  revisions: [{ id: 2, title: 'مراجعة ليلة الامتحان' }],
};

describe('AppLecturerModel.fromJson', () => {
  it('reads every key into its field, courses through the course reader', () => {
    const read = AppLecturerModel.fromJson(lecturer);
    expect(read).toMatchObject({
      id: 5,
      name: 'أ. هالة منصور',
      description: 'مدرسة اللغة العربية',
      numberOfCourses: 7,
      miniDescription: 'خبرة خمسة عشر عاماً',
      subject: 'اللغة العربية',
      numberOfRevisions: 2,
    });
    // The course in the record has no stage type; the 0 is what the course reader gives for the
    // absent key.
    expect(read.courses.map((course) => [course.id, course.title, course.stageType])).toEqual([[1, 'النحو', 0]]);
    expect(read.revisions[0].title).toBe('مراجعة ليلة الامتحان');
  });

  it('gives the defaults for absent keys and for scalars of another kind', () => {
    const expected = {
      id: -1,
      name: '',
      image: '',
      description: '-',
      numberOfCourses: 0,
      miniDescription: '',
      intro: '',
      subject: '-',
      phone: '-',
      email: '-',
      address: '-',
      numberOfRevisions: 0,
      courses: [],
      revisions: [],
    };
    // Spreading copies the instance's own properties into a plain object, so the comparison covers
    // exactly what the constructor assigned.
    expect({ ...AppLecturerModel.fromJson({}) }).toEqual(expected);
    // None of these is converted: the text '5' gives -1 rather than 5, and 2.5 gives 0 rather than
    // 2.
    const wrongKinds = { id: '5', name: 3, description: null, number_of_courses: 2.5, number_of_revisions: '2' };
    expect({ ...AppLecturerModel.fromJson(wrongKinds) }).toEqual(expected);
  });

  // The last row shows that the course reader is stricter than the lecturer's own fields: a text
  // as a course id throws, while a text as a lecturer id falls back to -1.
  it.each([
    ['courses', { id: 1 }],
    ['courses', [1]],
    ['revisions', 'none'],
    ['courses', [{ id: '1' }]],
  ])('fails on a malformed "%s": %p', (key, value) => {
    // The computed key replaces one list in an otherwise good record, so the error can come only
    // from that value.
    expect(() => AppLecturerModel.fromJson({ ...lecturer, [key]: value })).toThrow(TypeError);
  });

  it('compares the scalars, not the course lists', () => {
    const read = AppLecturerModel.fromJson(lecturer);
    // One course against none still counts as equal, because both lists are marked uncompared; 2
    // revisions against 3 does not.
    expect(read.equals(AppLecturerModel.fromJson({ ...lecturer, courses: [] }))).toBe(true);
    expect(read.equals(AppLecturerModel.fromJson({ ...lecturer, number_of_revisions: 3 }))).toBe(false);
  });
});
