import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { pageStack, renderAt, until } from '../../../../../jest/app_screens';
import { NotificationModel } from '../../data/models/notification_model';
import { NotificationPage } from '../pages/notification_page';

const standIn = apiStandIn();

const notification = (id: unknown, extra: object = {}) => ({ id, title: 'تنبيه', text: 'نص', time: 'أمس', ...extra });
/**
 * The list sits two levels down: the answer's "data" is the page, and the page has its own "data"
 * with the items.
 */
const answer = (list: unknown[]) => ({ body: { status: true, message: '', data: { current_page: 1, data: list } } });

// Drops the controllers a test leaves behind, so the next one starts with its own fetch.
afterEach(() => act(() => DependencyRegistry.reset()));

describe('notifications reader', () => {
  it('keeps the server order and reads missing or odd scalars as their defaults', () => {
    const [first, second] = NotificationModel.pageFromJson({
      data: [notification(2, { image: '/media/avatar.png' }), { id: 'x', text: 5 }],
      last_page: 3,
    });
    expect(first).toMatchObject({ id: 2, title: 'تنبيه', image: '/media/avatar.png', time: 'أمس' });
    // The id "x" is no integer and becomes -1, the number 5 is no text and becomes empty, and the
    // missing title, image and time become empty too.
    expect(second).toMatchObject({ id: -1, title: '', image: '', text: '', time: '' });
  });

  // One bad element is enough: in the third and fourth cases a good notification comes first and
  // the answer still fails. A numeric title throws, while a numeric `text` above is read as empty.
  it.each([
    ['a page without a list', {}],
    ['"data" that is an object', { data: {} }],
    ['an element that is a text', { data: [notification(1), 'x'] }],
    ['a title that is a number', { data: [notification(1, { title: 5 })] }],
    ['a list instead of a page', [notification(1)]],
  ])('fails the whole answer for %s', (_case, page) => {
    expect(() => NotificationModel.pageFromJson(page)).toThrow();
  });
});

describe('NotificationPage', () => {
  it('lists the first page signed in, with the fallback picture for one without "image"', async () => {
    standIn.current.control.enqueue(
      'fetch_your_notifications',
      answer([notification(1, { image: '' }), notification(2)]),
    );
    render(<NotificationPage />);
    const card = await screen.findByTestId('card-notification-1');
    // An empty "image" must not start a network picture.
    expect(within(card).queryByTestId('image-network-picture')).toBeNull();
    expect(screen.getByTestId('card-notification-2')).toBeTruthy();
    const [request] = standIn.current.control.requests('fetch_your_notifications');
    expect(request.method).toBe('GET');
    // The empty query shows that the first page is asked for without a page parameter.
    expect(request.query).toEqual({});
  });

  it('shows the illustration, not an empty list, when there are none', async () => {
    standIn.current.control.enqueue('fetch_your_notifications', answer([]));
    render(<NotificationPage />);
    expect(await screen.findByTestId('illustration-page')).toBeTruthy();
    expect(screen.queryByTestId('list-card-notification')).toBeNull();
  });

  it('offers a retry after a failure, which fetches again', async () => {
    standIn.current.control.enqueue('fetch_your_notifications', {
      status: 500,
      body: { status: false, message: 'خطأ' },
    });
    // Queued behind the failure, so only a second request can bring notification 9.
    standIn.current.control.enqueue('fetch_your_notifications', answer([notification(9)]));
    render(<NotificationPage />);
    const retry = await screen.findByTestId('notification-retry');
    fireEvent.press(within(retry).getByRole('button'));
    expect(await screen.findByTestId('card-notification-9')).toBeTruthy();
    expect(standIn.current.control.requests('fetch_your_notifications')).toHaveLength(2);
  });

  it('fetches anew at every opening', async () => {
    const first = render(<NotificationPage />);
    await screen.findByTestId('list-card-notification');
    first.unmount();
    // The page's controller goes away a moment after the page.
    await act(async () => {});
    render(<NotificationPage />);
    await waitFor(() => expect(standIn.current.control.requests('fetch_your_notifications')).toHaveLength(2));
  });

  it('fetches anew when opened again while the last one is still on its way out', async () => {
    // The two openings get different answers: a card for the first and an empty list for the
    // second. The illustration can therefore only come from a new fetch, not from the first page's
    // state.
    standIn.current.control.enqueue('fetch_your_notifications', answer([notification(1)]), answer([]));
    await renderAt('LoginPage');
    act(() => void Snap.push('NotificationPage'));
    await until(() => screen.queryByTestId('card-notification-1') !== null);
    // Both moves happen in one act, so the new page is pushed before the old one has finished
    // leaving.
    act(() => {
      Snap.back();
      void Snap.push('NotificationPage');
    });
    await until(() => screen.queryByTestId('illustration-page') !== null);
    expect(standIn.current.control.requests('fetch_your_notifications')).toHaveLength(2);
    await until(() => screen.queryByTestId('card-notification-1') === null);
    expect(pageStack()).toEqual(['LoginPage', 'NotificationPage']);
    // Looked for again once the old card is gone: the old page's departure must not take the new
    // page's controller or state with it.
    expect(screen.getByTestId('illustration-page')).toBeTruthy();
  });
});
