/*
 * Builds the first tab from three controllers: the home record, the subjects and the user whose
 * name is greeted. The state of the home record alone decides between the shimmer, the sections
 * and the retry view. The subjects controller is only handed down, so a failed subjects request
 * does not replace the page. Pulling to refresh and retrying both go through `fetchHome`.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { UserController } from '@shared/Managers/user_controller';
import { ListCustomShimmerWidget } from '@shared/Presentation/Widgets/Builders/list_shimmer_loading';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { WrapAnimationStyles } from '@shared/Presentation/Widgets/Layout/wrap_animation_styles';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchSubjectsController } from '../manager/fetch_subjects_controller';
import { FetchHomeController } from '../manager/home_controller';
import { BaseAppBar } from '../widgets/base_app_bar';
import { HomeSections } from '../widgets/home_sections';

/** The first tab: the greeting over the home sections, which a pull refreshes. */
export function HomePage() {
  // `tr` below is a plain call, so this hook is what renders the greeting again after a language
  // change.
  useLanguageVersion();
  const s = useScale();
  // Registering the controller here also feeds `useRegisteredSubjects`, through which the chips of
  // other pages find these subjects.
  const subjects = usePageController(FetchSubjectsController, () => new FetchSubjectsController());
  const home = useController(usePageController(FetchHomeController, () => new FetchHomeController()));
  // A missing user or name becomes an empty text, so 'undefined' never appears in the greeting.
  const name = useController(UserController.get).user?.name ?? '';
  const padded = { paddingHorizontal: s.w(16), paddingVertical: s.h(24) };
  return (
    <CustomScaffold
      appBar={<BaseAppBar title={serverText(`${tr('hello')} ${name}`)} />}
      body={
        <DataStatusBuilder
          state={home.state}
          loading={
            <AnimatedWrapper style={WrapAnimationStyles.scale}>
              <View style={padded}>
                <ListCustomShimmerWidget />
              </View>
            </AnimatedWrapper>
          }
          success={() => <HomeSections home={home.home} subjects={subjects} onRefresh={() => home.fetchHome()} />}
          // The shell's first tab has no page below it to go back to.
          onRetry={() => void home.fetchHome()}
        />
      }
    />
  );
}
