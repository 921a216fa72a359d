/*
 * Taps a course card inside a test navigation stack and checks where the tap ends: on a pushed
 * page or on a refusal text with the stack unchanged. Each table row picks one of the two cards,
 * builds a course, renders it beside two stub pages and presses it once. The row's last column
 * then decides which assertions run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalizationServices } from '@core/Services/Lang/localization_services';

import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { CourseE } from '../../../domain/entities/course';
import { CardCourse } from '../card_course';
import { CardRevision } from '../card_revision';

const NOT_ALLOWED = 'عفوا لا يمكنك رؤية هذا المحتوي';

// The refusal is matched as literal Arabic text, so the language is set before any card renders.
beforeAll(async () => {
  await LocalizationServices.changeLanguage(1);
});

describe('course card taps', () => {
  it.each([
    // card, blocked, stage type, what opens
    ['course', false, 1, 'LessonDetailsPage'],
    ['course', false, 2, 'CourseDetailsPage'],
    ['course', false, 3, 'CourseDetailsPage'],
    ['course', false, 0, 'CourseDetailsPage'],
    ['revision', false, 1, 'CourseDetailsPage'],
    ['revision', false, 2, 'CourseDetailsPage'],
    ['revision', false, 3, 'CourseDetailsPage'],
    ['course', true, 1, undefined],
    ['course', true, 2, undefined],
    ['revision', true, 1, undefined],
    ['revision', true, 3, undefined],
  ])('a %s card, blocked %p, stage type %p opens %s', async (card, isBlocked, stageType, opened) => {
    const course = new CourseE({ id: 42, title: 'كيمياء عضوية', isBlocked, stageType });
    const Card = card === 'course' ? CardCourse : CardRevision;
    await renderInStack(<Card course={course} />, ['CourseDetailsPage', 'LessonDetailsPage']);
    fireEvent.press(screen.getByTestId(`card-${card}-42`));
    // The tap ends in the page it opens or in the refusal.
    if (opened === undefined) await screen.findByText(NOT_ALLOWED);
    else await screen.findByTestId(`stub-${opened}`);
    const top = stackRoutes().at(-1)!;
    if (opened === undefined) {
      // The whole stack is compared, not just its top, so a blocked tap that pushed anything at
      // all fails here.
      expect(stackRoutes().map((route) => route.name)).toEqual(['BasePage']);
      expect(screen.getByText(NOT_ALLOWED)).toBeTruthy();
      return;
    }
    expect(top.name).toBe(opened);
    // The lesson page receives only the id, the course page the whole course object. The row
    // 'course', false, 1 therefore expects { courseId: 42 }.
    expect(top.params).toEqual(opened === 'LessonDetailsPage' ? { courseId: 42 } : { course });
    expect(screen.queryByText(NOT_ALLOWED)).toBeNull();
  });
});
