/*
 * Shows the deletion question with a confirming and a declining button. Confirming runs the
 * controller's request while the dialog stays open, and the controller's state turns both buttons
 * to their waiting form. The controller shows the snack bars and moves to the login page; the
 * dialog itself closes only on a decline or a failed deletion.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { Loading } from '@shared/Presentation/Widgets/Loading/loading';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { DeleteAccountController } from '../manager/delete_account_controller';

// Fixed texts, the same in both languages.
const QUESTION = serverText('هل تريد حذف الحساب؟');
const YES = serverText('نعم');
const NO = serverText('لا');

/** Asks before deleting the account; the deletion runs while it shows. */
export function DialogDeleteAccount() {
  const s = useScale();
  const controller = useController(usePageController(DeleteAccountController, () => new DeleteAccountController()));
  const close = useCloseOverlay();
  // Feeds both buttons: the first shows its spinner and the second is disabled, so the dialog
  // cannot be declined once the deletion has been sent.
  const isLoading = controller.state.kind === 'loading';
  const confirm = async () => {
    // The state is undefined when a deletion was already running, so the optional chaining below
    // leaves the dialog open for that earlier call to finish. After a success nothing is closed
    // here, because the controller's reset to the login page replaces the whole stack.
    const state = await controller.deleteAccount();
    // A failed deletion leaves the student on the settings page.
    if (state?.kind === 'failed') close();
  };
  return (
    <View testID="dialog-delete-account">
      <CustomText title={QUESTION} fontSize={16} fontWeight={FW.bold} textAlign="center" />
      <View style={{ height: s.h(24) }} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <ButtonDefault
            testID="delete-account-yes"
            title={YES}
            height={s.h(40)}
            isLoading={isLoading}
            child={isLoading ? Loading.fadingCircle(s.r(24), { color: 0xffffffff }) : undefined}
            onPressed={() => void confirm()}
          />
        </View>
        <View style={{ width: s.w(16) }} />
        <Pressable
          testID="delete-account-no"
          accessibilityRole="button"
          disabled={isLoading}
          onPress={() => close()}
          style={[styles.cell, styles.centre, { height: s.h(40) }]}
        >
          <CustomText title={NO} color={BRAND_COLOR} fontSize={16} fontWeight={FW.medium} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
