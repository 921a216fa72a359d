/*
 * Checks the payment page up to the point of sending a purchase: its cards appear before the
 * settings record arrives, confirming needs both a method and a receipt, and reopening forgets the
 * earlier choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@core/Services/Lang/tr';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack } from '../../../../../../jest/page_test_root';
import { CoursePaymentPage } from '../course_payment_page';

const standIn = apiStandIn();

async function openPage() {
  const view = await renderInStack(
    <CoursePaymentPage route={{ key: 'pay', name: 'CoursePaymentPage', params: { courseId: 5 } }} />,
  );
  // The cards do not wait for the settings answer, so finding one does not mean the account
  // numbers are loaded.
  await screen.findByTestId('payment-card-1');
  return view;
}

beforeEach(() => DependencyRegistry.reset());

describe('CoursePaymentPage', () => {
  it('shows the cards at once and fills the numbers from the settings record', async () => {
    // The delay leaves a moment in which the opened card still has an empty number; the later
    // lookup waits for the record to fill it.
    standIn.current.control.enqueue('fetch_setting', {
      delayMs: 50,
      body: { status: true, message: '', data: { vodafone_cash: '0109', instapay: 'pay@ip' } },
    });
    await openPage();
    fireEvent.press(screen.getByTestId('payment-card-1'));
    expect(screen.getByTestId('payment-number').props.children).toBe('');
    expect(await screen.findByText('0109')).toBeTruthy();
    expect(standIn.current.control.requests('fetch_setting')[0].headers.authorization).toBeUndefined();
  });

  it('offers the confirmation only while a method is chosen, and refuses it without a receipt', async () => {
    await openPage();
    expect(screen.queryByText(tr('confirm_transfer'))).toBeNull();
    fireEvent.press(screen.getByTestId('payment-card-2'));
    fireEvent.press(screen.getByText(tr('confirm_transfer')));
    expect(screen.getByTestId('receipt-error')).toBeTruthy();
    // The missing receipt stops the purchase before a request is made.
    expect(standIn.current.control.requests('buy_course')).toEqual([]);
    // Tapping the chosen method again clears the selection, which removes the button.
    fireEvent.press(screen.getByTestId('payment-card-2'));
    expect(screen.queryByText(tr('confirm_transfer'))).toBeNull();
  });

  it('starts again with no method when reopened', async () => {
    const first = await openPage();
    fireEvent.press(screen.getByTestId('payment-card-1'));
    expect(screen.getByText(tr('confirm_transfer'))).toBeTruthy();
    // The first page must be gone before the second opens, so that the fresh state comes from a
    // real reopening.
    first.unmount();
    await openPage();
    expect(screen.queryByText(tr('confirm_transfer'))).toBeNull();
    expect(screen.getByTestId('payment-card-1').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
