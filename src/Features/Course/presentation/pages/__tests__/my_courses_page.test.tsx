/*
 * Checks the my-courses page in its four outcomes: a list, an empty list, a server error and no
 * connection. Each test queues one answer before rendering, because the page fetches as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalizationServices } from '@core/Services/Lang/localization_services';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack } from '../../../../../../jest/page_test_root';
import { MyCoursesPage } from '../my_courses_page';

const standIn = apiStandIn();
const answer = (data: unknown) => ({ body: { status: true, message: '', data } });

beforeEach(async () => {
  // The tests match Arabic texts, so the language is set before each of them.
  await LocalizationServices.changeLanguage(1);
});

describe('MyCoursesPage', () => {
  it('shows the shimmer while loading, not the empty picture, then one card', async () => {
    // The 200 ms delay leaves time to see the shimmer before the card replaces it.
    standIn.current.control.enqueue('fetch_my_courses', { ...answer([{ id: 5, title: 'الكيمياء' }]), delayMs: 200 });
    await renderInStack(<MyCoursesPage isBack={false} />);
    expect(screen.getByTestId('list-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('illustration-page')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('card-course-5')).toBeTruthy());
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('shows the empty picture for an empty list', async () => {
    standIn.current.control.enqueue('fetch_my_courses', answer([]));
    await renderInStack(<MyCoursesPage isBack />);
    await waitFor(() => expect(screen.getByTestId('illustration-page')).toBeTruthy());
    expect(screen.getByText(/^ليس لديك اي .*بعد !$/)).toBeTruthy();
  });

  it('shows the general failure page for a server error, not the empty picture', async () => {
    standIn.current.control.enqueue('fetch_my_courses', { status: 500, body: { status: false, message: 'عطل' } });
    await renderInStack(<MyCoursesPage isBack={false} />);
    await waitFor(() => expect(screen.getByTestId('illustration-general-error')).toBeTruthy());
    // A failure must not tell the student that there are no courses.
    expect(screen.queryByText(/^ليس لديك اي/)).toBeNull();
  });

  it('offers a retry without a connection, which fetches again', async () => {
    standIn.current.control.enqueue('fetch_my_courses', { drop: true });
    await renderInStack(<MyCoursesPage isBack={false} />);
    await waitFor(() => expect(screen.getByText('إعادة المحاولة')).toBeTruthy());
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.getByTestId('card-course-104')).toBeTruthy());
    expect(standIn.current.control.requests('fetch_my_courses')).toHaveLength(2);
    // Lets updates still pending after the retry finish inside act.
    await act(async () => undefined);
  });
});
