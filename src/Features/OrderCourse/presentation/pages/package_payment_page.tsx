import { useRef, useState } from 'react';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { BuyCourseController, PaymentPageFrame } from '@features/Course';
import { usePageController } from '@super/use_page_controller';

/**
 * A transfer payment for whatever the caller confirms (a private course, a package): the caller's `onConfirm`
 * reads the choices from the page's payment state. Taps while it runs are ignored.
 */
export function PackagePaymentPage({ route }: ScreenProps<'PackagePaymentPage'>) {
  const { onConfirm } = route.params;
  // Every opening starts with no method, no receipt and the user's phone.
  const payment = usePageController(BuyCourseController, () => new BuyCourseController(), { replace: true });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm(payment);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <PaymentPageFrame
      testID="page-PackagePaymentPage"
      payment={payment}
      isLoading={busy}
      onConfirm={() => void confirm()}
    />
  );
}
