import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { AllLecturersPage } from '../pages/all_lecturers_page';

const standIn = apiStandIn();
const control = () => standIn.current.control;
/**
 * The second lecturer's id is text, which is read as -1 rather than 7, and it has no course count.
 */
const lecturers = [
  { id: 4, name: 'أ. هالة منصور', number_of_courses: 3 },
  { id: '7', name: 'أ. كريم' },
];

afterEach(() => {
  // Dropping the registered controllers keeps one test's page state out of the next.
  act(() => DependencyRegistry.reset());
  jest.restoreAllMocks();
});

describe('AllLecturersPage', () => {
  it('switches between the list and the grid, and a reopened page starts as a list', async () => {
    // This answer has to serve two visits, as the page is opened twice.
    control().override('fetch_all_center_teachers', { body: { status: true, message: '', data: lecturers } });
    const first = render(<AllLecturersPage />);
    expect(await screen.findByTestId('all-lecturers-list')).toBeTruthy();
    // Both buttons flip the view, so pressing the one for the current view also switches away from
    // it.
    fireEvent.press(screen.getByTestId('view-list'));
    expect(screen.getByTestId('all-lecturers-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-grid'));
    expect(screen.getByTestId('all-lecturers-list')).toBeTruthy();
    // Leaves the first visit on the grid, so the list seen after reopening proves that the choice
    // was not kept.
    fireEvent.press(screen.getByTestId('view-grid'));
    first.unmount();
    // Lets work queued by the unmount finish before the page opens again.
    await act(async () => {});
    render(<AllLecturersPage />);
    expect(await screen.findByTestId('all-lecturers-list')).toBeTruthy();
    expect(
      control()
        .requests('fetch_all_center_teachers')
        .map((request) => request.method),
    ).toEqual(['GET', 'GET']);
  });

  it('a card opens its lecturer with the id; one without a readable id opens nothing', async () => {
    const push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
    control().enqueue('fetch_all_center_teachers', { body: { status: true, message: '', data: lecturers } });
    render(<AllLecturersPage />);
    fireEvent.press(await screen.findByTestId('card-lecturer-4'));
    // The unreadable id became -1, so this press must add no push; the exact call list below would
    // show one.
    fireEvent.press(screen.getByTestId('card-lecturer--1'));
    expect(push.mock.calls).toEqual([['LecturerPage', { isBack: true, teacherId: 4 }]]);
  });

  it('fails the page for a lecturer that is not an object', async () => {
    // The first entry is valid, which shows that one bad entry fails the page instead of being
    // skipped.
    control().enqueue('fetch_all_center_teachers', { body: { status: true, message: '', data: [lecturers[0], 'x'] } });
    render(<AllLecturersPage />);
    expect(await screen.findByTestId('illustration-general-error')).toBeTruthy();
  });
});
