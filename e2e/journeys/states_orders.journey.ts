import { journey } from '../support/journey';
import { LANGUAGES } from '../support/open_shell';
import { openPushedPage } from '../support/pushed_page';
import { ANSWERS, FAILURES_ALLOWED, stateShot, whileOffline } from '../support/states';

for (const { name, code } of LANGUAGES) {
  journey(
    `states: the order tabs wait, fail, are empty and offline; a refused order; a cancel without a reason (${name})`,
    async (j) => {
      const { page, standIn } = j;
      const { control } = standIn;
      // Tab 0 takes the held answer, tab 1 the error and tab 2 the empty list; as each queue
      // belongs to one request, it does not matter which tab asks first.
      control.enqueue('fetch_pending_private_courses', ANSWERS.held);
      control.enqueue('fetch_waiting_payment_private_courses', ANSWERS.serverError);
      control.enqueue('fetch_last_private_courses', ANSWERS.emptyList);
      await openPushedPage(j, code, 'OrdersCoursesPage');
      const orders = page.getByTestId('page-OrdersCoursesPage');
      const tab = (index: number) => orders.getByTestId(`orders-tab-${index}`).click();

      await stateShot(
        page,
        orders.getByTestId('loading-box'),
        `states_orders_loading_${name}`,
        orders.getByTestId('orders-tab-0'),
      );
      await tab(1);
      await stateShot(page, orders.getByTestId('illustration-general-error'), `states_orders_error_${name}`);
      await tab(2);
      await stateShot(page, orders.getByTestId('illustration-page'), `states_orders_empty_${name}`);
      // Returning to tab 0 asks for its orders again, and this time the request finds no
      // connection.
      await whileOffline(control, 'fetch_pending_private_courses', async () => {
        await tab(0);
        await stateShot(page, orders.getByTestId('illustration-page'), `states_orders_offline_${name}`);
      });
      await orders.getByTestId('illustration-page').getByRole('button').click();
      await orders.getByTestId('order-card-41').waitFor();

      // This tab was empty before, but that answer served a single request, so order 62 is now
      // listed.
      await tab(2);
      await orders.getByTestId('order-details-62').click();
      const details = page.getByTestId('page-OrderCourseDetailsPage');
      await stateShot(page, details.getByTestId('order-reason'), `states_order_refused_${name}`, details);
      await details.getByTestId('app-bar-back').click();
      // The details must be gone before the tabs are tapped again, since they cover the orders
      // page.
      await details.waitFor({ state: 'detached' });

      await tab(0);
      await orders.getByTestId('order-details-41').click();
      await page.getByTestId('order-action').click();
      // Confirmed without filling in a reason, which brings a message instead of a cancelled
      // order.
      await page.getByTestId('cancel-order-okay').click();
      await stateShot(page, page.getByTestId('snap-snack'), `states_order_cancel_no_reason_${name}`);
      // The dialog is still open after the message, so the student can add a reason and confirm
      // again.
      await page.getByTestId('dialog-cancel-order').waitFor();
    },
    FAILURES_ALLOWED,
  );
}
