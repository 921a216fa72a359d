/*
 * Checks the selection rules of PackageDetailsController without rendering anything. Each test
 * builds a fresh controller over the same three subjects, feeds it saves as the details page
 * would, and compares the selection with the two flags derived from it. Rule 1 treats the
 * selection as a growing list of ids, rule 2 as fixed slots, and an unknown rule gets neither.
 */
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { CourseModel } from '@features/Course';

import { PackageModel } from '../../../data/models/package_model';
import { PackageDetailsController } from '../package_details_controller';

const course = (id: number) => ({ id, title: `كورس ${id}` });
const courses = (...ids: number[]) => ids.map((id) => CourseModel.fromJson(course(id)));

/**
 * Course 5 is listed under both the first and the second subject, so the tests can cover a course
 * that two subjects share.
 */
function details(customType: number, count = 2) {
  const [read] = PackageModel.listFromJson([
    {
      id: 11,
      custom_type: customType,
      custom_type_count: count,
      subjects: [
        { id: 1, courses: [course(1), course(2), course(5)] },
        { id: 2, courses: [course(3), course(5)] },
        { id: 3, courses: [course(4)] },
      ],
    },
  ]);
  const controller = new PackageDetailsController(read);
  // Called by hand, as the controller is built directly here. Under rule 2 this creates the slots;
  // without it the selection would stay empty and no choice could be stored.
  controller.onInit();
  const [a, b] = read.subjects;
  return { controller, a: a.courses, b: b.courses };
}

describe('rule 1: a number of courses across the subjects', () => {
  it('is valid at exactly the count: two in A, then a third in B is too many', () => {
    const { controller, a, b } = details(1);
    expect([controller.selection, controller.isValid, controller.isDisabled]).toEqual([[], false, false]);
    controller.selectDataWithCourse(courses(1, 2), a);
    expect([controller.selection, controller.isValid]).toEqual([[1, 2], true]);
    controller.selectDataWithCourse(courses(3), b);
    // The third course is still stored: the count does not cap the selection, it only turns
    // isValid false because 3 is not 2.
    expect([controller.selection, controller.isValid]).toEqual([[1, 2, 3], false]);
  });

  it("an empty save of A drops A's courses and keeps B's", () => {
    const { controller, a, b } = details(1);
    controller.selectDataWithCourse(courses(1, 2), a);
    controller.selectDataWithCourse(courses(3), b);
    // The loop runs over A's courses 1, 2 and 5. None is chosen, so 1 and 2 are removed; 3 is not
    // in A's list and is never looked at.
    controller.selectDataWithCourse([], a);
    expect(controller.selection).toEqual([3]);
  });

  it('a course under A and B counts once, and unchoosing it in B removes it', () => {
    const { controller, a, b } = details(1);
    controller.selectDataWithCourse(courses(5), a);
    controller.selectDataWithCourse(courses(3, 5), b);
    // The save of B meets 3 first and appends it, then finds 5 already at position 0 and leaves it
    // there, hence 5 before 3.
    expect(controller.selection).toEqual([5, 3]);
    // B's list holds 5 and this save does not choose it, so it is removed even though it was first
    // chosen under A.
    controller.selectDataWithCourse(courses(3), b);
    expect(controller.selection).toEqual([3]);
  });

  it('writes the chosen titles joined into the field', () => {
    const { controller } = details(1);
    const field = new TextEditingController();
    controller.updateCourseName(field, courses(1, 2));
    expect(field.text).toBe('كورس 1, كورس 2');
  });
});

describe('rule 2: one course per subject', () => {
  it('starts with one empty slot per subject, enabled and valid', () => {
    const { controller } = details(2);
    // Valid because the exact count belongs to rule 1 only, and enabled because three slots for
    // three subjects is not too few, even with each slot at 0.
    expect([controller.selection, controller.isValid, controller.isDisabled]).toEqual([[0, 0, 0], true, false]);
  });

  it("choosing again in a subject replaces that subject's slot", () => {
    const { controller } = details(2);
    const [one, two] = courses(1, 2);
    controller.selectDataWithSubject(one, 0);
    controller.selectDataWithSubject(two, 0);
    controller.selectDataWithSubject(one, 2);
    // The index alone picks the slot: course 2 overwrote course 1 in the first, the second was
    // never touched, and the third took course 1.
    expect(controller.selection).toEqual([2, 0, 1]);
  });
});

it('an unknown rule has no slots, so its footer stays disabled and a choice writes nowhere', () => {
  // With type 5 the selection stays empty. Since 0 is less than 3 subjects the footer is disabled,
  // and index 0 is already past the end, so the choice below is dropped.
  const { controller } = details(5);
  controller.selectDataWithSubject(courses(1)[0], 0);
  expect([controller.selection, controller.isDisabled]).toEqual([[], true]);
});
