/*
 * Collects a payment method and a receipt, then passes the page's payment state to the `onConfirm`
 * it was opened with. The page sends nothing and closes nothing itself: the caller does both.
 * Choices live in the payment controller, while the page keeps only the lock and the spinner for a
 * running confirmation.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { useScale } from '@core/Styles/app_scale';
import { BuyCourseController, FetchAppInfoExt, ListCardPayment } from '@features/Course';
import { FetchAppInfoController } from '@features/Statics';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonFooter } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/button_footer';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

/**
 * A transfer payment for whatever the caller confirms (a private course, a package): the caller's `onConfirm`
 * reads the choices from the page's payment state. Taps while it runs are ignored.
 */
export function PackagePaymentPage({ route }: ScreenProps<'PackagePaymentPage'>) {
  const { onConfirm } = route.params;
  const s = useScale();
  // Every opening starts with no method, no receipt and the user's phone.
  const payment = useController(
    usePageController(BuyCourseController, () => new BuyCourseController(), { replace: true }),
  );
  const appInfo = useController(usePageController(FetchAppInfoController, () => new FetchAppInfoController()));
  // The lock is a ref because it changes at once. `busy` reaches the button only on the next
  // render, so two quick taps could both still see it as false.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The release sits in `finally`, so a callback that throws cannot leave the button locked. It
    // also runs when the caller returns early, as it does without a receipt, and the student can
    // then pick one and confirm again.
    try {
      await onConfirm(payment);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // The confirm button appears once a method is selected, with or without a receipt. A missing
  // receipt is therefore found on confirming and shown through `missingReceipt` in the cards.
  return (
    <View testID="page-PackagePaymentPage" style={styles.page}>
      <AppBars.colored title="course_buying" />
      <View style={[styles.body, { padding: s.r(16) }]}>
        <CustomText title="choose_suitable_payment_method" fontSize={14} fontWeight={FW.medium} />
        <View style={{ height: s.h(16) }} />
        <View style={styles.body}>
          <ListCardPayment
            methods={FetchAppInfoExt.paymentMethods(appInfo)}
            isOpen={payment.isOpen}
            selectedId={payment.selectedId}
            receipt={payment.receipt}
            missingReceipt={payment.missingReceipt}
            onSelect={(id) => payment.onSelected(id)}
            onPick={() => void payment.selectImage()}
          />
        </View>
        {payment.hasSelection && (
          <ButtonFooter title="confirm_transfer" isLoading={busy} onTap={() => void confirm()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
