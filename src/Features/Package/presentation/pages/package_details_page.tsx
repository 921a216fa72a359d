/*
 * Draws the course choice for one special package: a hint that states the rule, a card per
 * subject, and a confirm button kept outside the scroll area. The package comes in through the
 * route and feeds a PackageDetailsController that holds the choice. The subject cards are handed
 * that controller, and the footer receives its selection, validity and disabled state on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { TEXT_RED_ON_PINK } from '@core/Styles/readable_text';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { CUSTOM_TYPE_COUNT, PackageDetailsController } from '../manager/package_details_controller';
import { CardFooterSubscribePackage } from '../widgets/card_footer_subscribe_package';
import { CardPackageDetails } from '../widgets/card_package_details';

const RED = 0xffff2c2c;

/** Choosing the courses of a special package under its rule; every opening starts with a fresh choice. */
export function PackageDetailsPage({ route }: ScreenProps<'PackageDetailsPage'>) {
  useLanguageVersion();
  const s = useScale();
  const { packageEntity } = route.params;
  // The controller changes its selection array in place, so a redraw depends on its update() call
  // and not on a new array. A method that changes the choice without calling it would leave the
  // footer with old flags.
  const controller = useController(
    usePageController(PackageDetailsController, () => new PackageDetailsController(packageEntity), { replace: true }),
  );
  // Under the count rule the sentence is put together from translated pieces around the number, so
  // it goes through serverText as finished text. The other branch passes a plain translation key.
  const hint =
    packageEntity.customType === CUSTOM_TYPE_COUNT
      ? serverText(`${tr('select')} ${packageEntity.customTypeCount} ${tr('courses_from_subject')}`)
      : 'select_on_course';
  // Invalid and disabled differ in the footer. With a required count of 3 and two courses chosen,
  // the button stays active and a tap shows the error; a disabled button has no tap handler at
  // all.
  return (
    <View testID="page-PackageDetailsPage" style={styles.page}>
      <AppBars.colored title="choose_package_details" centerTitle={false} />
      <PageScrollView contentContainerStyle={{ padding: s.r(16), gap: s.h(10) }}>
        <View style={[styles.hint, { padding: s.r(12), borderRadius: s.r(8), backgroundColor: withOpacity(RED, 30) }]}>
          <CustomText
            testID="package-details-hint"
            title={hint}
            color={TEXT_RED_ON_PINK}
            fontSize={13}
            fontWeight={FW.medium}
          />
        </View>
        {packageEntity.subjects.map((subject, index) => (
          <CardPackageDetails key={subject.id} subject={subject} index={index} controller={controller} />
        ))}
      </PageScrollView>
      <View style={{ padding: s.r(16) }}>
        <CardFooterSubscribePackage
          packageId={packageEntity.id}
          title="sure"
          courseIds={controller.selection}
          valid={controller.isValid}
          disabled={controller.isDisabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hint: { alignSelf: 'stretch' },
});
