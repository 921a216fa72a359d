/*
 * Checks that the course list redraws as few cards as possible, using the commits that the render
 * counter collects on globalThis. The counter is imported first so that its setup runs before the
 * test library and the components load. Each step notes the log's length, rerenders, and sums what
 * was added after that point.
 */
import '../../../../../../bench/render_counter_install';

import { act, render, screen } from '@testing-library/react-native';

import { type CardCommit } from '../../../../../../bench/render_counter';
import { CourseE } from '../../../domain/entities/course';
import { ListCardCourse } from '../list_card_course';

const commits = () => (globalThis as unknown as { __cardCommits: CardCommit[] }).__cardCommits;
/**
 * With card counts [8, 1] logged, rendersSince(1) gives 1 and rendersSince(0) gives 9.
 */
const rendersSince = (from: number) =>
  commits()
    .slice(from)
    .reduce((sum, commit) => sum + commit.cards, 0);
const courses = Array.from({ length: 30 }, (_, i) => new CourseE({ id: i + 1, title: `كورس ${i + 1}`, stageType: 2 }));

describe('ListCardCourse render counts', () => {
  it('redraws only the card whose course changed, and none for an equal list', async () => {
    const view = render(<ListCardCourse courses={courses} isScrollable />);
    await act(async () => undefined);
    const drawn = screen.queryAllByTestId(/^card-course-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(rendersSince(0)).toBeGreaterThanOrEqual(drawn);

    const changed = [...courses];
    // A new object is needed here, since the card's memo compares the course by reference.
    changed[2] = new CourseE({ ...courses[2], title: 'كورس معدّل' });
    let from = commits().length;
    view.rerender(<ListCardCourse courses={changed} isScrollable />);
    await act(async () => undefined);
    expect(rendersSince(from)).toBe(1);
    expect(screen.getByText('كورس معدّل')).toBeTruthy();

    from = commits().length;
    // A new array holding the same course objects: the list sees a changed prop, the cards do not.
    view.rerender(<ListCardCourse courses={[...changed]} isScrollable />);
    await act(async () => undefined);
    expect(rendersSince(from)).toBe(0);
  });
});
