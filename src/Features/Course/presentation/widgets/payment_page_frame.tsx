/*
 * Joins two controllers into one payment page: the caller's payment controller, which holds the
 * selection and the receipt, and an app info controller obtained here, from which the method list
 * is built. Card taps and receipt picks go straight to the payment controller, and the cards are
 * drawn from its fields. Confirming is left to the caller, which passes onConfirm and reports
 * progress through isLoading.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { FetchAppInfoController } from '@features/Statics';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonFooter } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/button_footer';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { ListCardPayment } from './list_card_payment';
import type { BuyCourseController } from '../manager/buy_course_controller';
import { FetchAppInfoExt } from '../manager/fetch_app_info_ext';

interface PaymentPageFrameProps {
  testID: string;
  /** The page's payment state: method, open card, receipt. */
  payment: BuyCourseController;
  isLoading: boolean;
  onConfirm: () => void;
}

/** A transfer payment page: the methods with the settings record's accounts, then the confirmation. */
export function PaymentPageFrame({ testID, payment, isLoading, onConfirm }: PaymentPageFrameProps) {
  const s = useScale();
  // The result is dropped because payment is already at hand; the call is there so that the page
  // redraws when the controller emits. Without it a tap could change the selection while the cards
  // kept their old look.
  useController(payment);
  // The cards show at once; their accounts fill in when the settings record arrives.
  const appInfo = useController(usePageController(FetchAppInfoController, () => new FetchAppInfoController()));
  // The confirm button is drawn only while payment.hasSelection is true, so onConfirm cannot be
  // reached from this page before that.
  return (
    <View testID={testID} style={styles.page}>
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
        {payment.hasSelection && <ButtonFooter title="confirm_transfer" isLoading={isLoading} onTap={onConfirm} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
