/*
 * Lists the ways to subscribe as pressable rows and passes the chosen one to the subscribe
 * controller. A press first sets the type on the controller and then starts the payment step with
 * the course ids, the package id and the function that closes this sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { SheetIndicator } from '@shared/Presentation/Widgets/Sheets/sheet_indicator';
import { DependencyRegistry } from '@super/dependency_registry';

import { SubscribePackageController, WAY_CODE, WAY_TRANSFER } from '../manager/subscribe_package_controller';

/**
 * The array order is the order on screen. The type also serves as the React key, so two entries
 * must not share one.
 */
const ways: { type: number; icon: string; title: DisplayText; testID: string }[] = [
  { type: WAY_TRANSFER, icon: 'assets/icons/dollar-circle.png', title: 'select_payment', testID: 'method-transfer' },
  { type: WAY_CODE, icon: 'assets/icons/scan.png', title: 'scan', testID: 'method-scan' },
];

/**
 * The course ids may be undefined, and they are passed on as they are, without an empty list in
 * their place.
 */
interface SheetSelectMethodPackageProps {
  courseIds: readonly number[] | undefined;
  packageId: number;
}

/** The two ways to subscribe: a transfer payment, or a course code. */
export function SheetSelectMethodPackage({ courseIds, packageId }: SheetSelectMethodPackageProps) {
  const s = useScale();
  const close = useCloseOverlay();
  // The controller is looked up at the press, not while the sheet draws. The type is set before
  // the payment call, which does not receive it as an argument. The close function is handed over
  // and not called here, so the callee decides when the sheet goes.
  const choose = (type: number) => {
    const controller = DependencyRegistry.find(SubscribePackageController);
    controller.setType(type);
    controller.handelPaymentMethod(courseIds, packageId, close);
  };
  return (
    <View testID="sheet-select-method-package" style={{ paddingBottom: s.h(24) }}>
      <SheetIndicator />
      {ways.map((way) => (
        <Pressable
          key={way.type}
          testID={way.testID}
          accessibilityRole="button"
          onPress={() => choose(way.type)}
          style={[styles.row, { paddingHorizontal: s.w(16), paddingVertical: s.h(14), gap: s.w(16) }]}
        >
          {ImageGeneric.asset(way.icon, { options: { size: 24 } })}
          <CustomText title={way.title} fontSize={16} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
