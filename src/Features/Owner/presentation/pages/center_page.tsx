/*
 * Draws the profile of the app's own centre from one fetched record. The controller comes from the
 * page's hooks, and its state decides whether the retry builder shows the profile or offers
 * another fetch. On success the header, the details, the map card and the video all read the same
 * record, so no section fetches for itself. The empty details text and a missing video are handled
 * by the sections themselves.
 */
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { ColoredAppBar } from '@shared/Presentation/Widgets/AppBars/colored_app_bar';
import { DataRetryBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_retry_builder';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchCenterDetailsController } from '../manager/fetch_center_details_controller';
import { CardOwnerInfo } from '../widgets/card_owner_info';
import { CenterLocationBuilder } from '../widgets/center_location_builder';
import { OwnerDetailsBuilder } from '../widgets/owner_details_builder';
import { OwnerIntroBuilder } from '../widgets/owner_intro_builder';
import { OwnerProfileBody } from '../widgets/owner_profile_body';

/** The centre's profile, the owner tab of a centre's app; a failure offers a retry, as there is no way back. */
export function CenterPage() {
  // The result is not used. The counts in the header are worded by tr() during render, so they are
  // as current as the last render.
  useLanguageVersion();
  // The controller is built inside the factory, not in the render body, so rendering again does
  // not by itself construct another one. The class passed beside it tells the hook which
  // controller is meant.
  const controller = useController(
    usePageController(FetchCenterDetailsController, () => new FetchCenterDetailsController()),
  );
  return (
    <DataRetryBuilder
      testID="center-retry"
      state={controller.state}
      onRetry={() => void controller.fetchCenterDetails()}
      success={(center) => (
        <CustomScaffold
          appBar={
            <ColoredAppBar
              isBack={false}
              child={
                <CardOwnerInfo
                  image={center.image}
                  name={center.name}
                  description={center.description}
                  counts={[`${center.numberOfTeachers} ${tr('lecturer')}`, `${center.numberOfCourses} ${tr('course')}`]}
                  countsGap={24}
                />
              }
            />
          }
          body={
            <OwnerProfileBody>
              <AnimatedWrapper>
                <OwnerDetailsBuilder text={center.miniDescription} />
              </AnimatedWrapper>
              <AnimatedWrapper>
                <CenterLocationBuilder center={center} />
              </AnimatedWrapper>
              <AnimatedWrapper>
                <OwnerIntroBuilder url={center.intro} title="center_intro_video" />
              </AnimatedWrapper>
            </OwnerProfileBody>
          }
        />
      )}
    />
  );
}
