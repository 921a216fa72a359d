/*
 * Lets the student choose a transfer method, attach a receipt and confirm the purchase of the
 * course named by the route. One controller holds the choice and sends it, another supplies the
 * accounts shown on the cards, and the page subscribes to both, so a selection, a picked receipt
 * or a loaded settings record redraws the list.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { FetchAppInfoController } from '@features/Statics';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonFooter } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/button_footer';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { BuyCourseController } from '../manager/buy_course_controller';
import { FetchAppInfoExt } from '../manager/fetch_app_info_ext';
import { ListCardPayment } from '../widgets/list_card_payment';

/** Buying a course by transfer: a method, its account, a receipt, then the confirmation. */
export function CoursePaymentPage({ route }: ScreenProps<'CoursePaymentPage'>) {
  const { courseId } = route.params;
  const s = useScale();
  const navigation = useNavigation();
  // Every opening starts with no method and no receipt.
  const payment = useController(
    usePageController(BuyCourseController, () => new BuyCourseController(), { replace: true }),
  );
  // The cards are drawn before this record is loaded; its arrival redraws them with the account
  // numbers.
  const appInfo = useController(usePageController(FetchAppInfoController, () => new FetchAppInfoController()));

  // A false result covers an ignored tap, a missing receipt and a failed request, and leaves the
  // page open. Focus is checked after the await because the student may have moved to another
  // route meanwhile, and going back then would close that one instead.
  const confirm = async () => {
    // The page closes itself only while it is the top route.
    if ((await payment.buy(courseId)) && navigation.isFocused()) Snap.back();
  };

  // The confirm button exists only while a method is selected, so closing the chosen card removes
  // it. A missing receipt does not hide it: pressing it then marks the receipt as missing on the
  // card.
  return (
    <View testID="page-CoursePaymentPage" style={styles.page}>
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
          <ButtonFooter title="confirm_transfer" isLoading={payment.isLoading} onTap={() => void confirm()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
