/*
 * Shows one lecturer's profile in two settings: as a tab of the app, without an id or a way back,
 * and as a pushed page that takes both from its route. The id travels into the controller, which
 * sends it with the request, and the fetched record then fills the header, the details, the video
 * and the two course sections. The same id is handed on to the full course and revision pages, so
 * they ask for the same lecturer.
 */
import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { ColoredAppBar } from '@shared/Presentation/Widgets/AppBars/colored_app_bar';
import { DataRetryBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_retry_builder';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { AppLoader } from '@shared/Presentation/Widgets/Loading/app_loader';
import { LoadingBox } from '@shared/Presentation/Widgets/Loading/loading_box';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchTeacherDetailsController } from '../manager/fetch_teacher_details_controller';
import { CardOwnerInfo } from '../widgets/card_owner_info';
import { OwnerCoursesBuilder } from '../widgets/owner_courses_builder';
import { OwnerDetailsBuilder } from '../widgets/owner_details_builder';
import { OwnerIntroBuilder } from '../widgets/owner_intro_builder';
import { OwnerProfileBody } from '../widgets/owner_profile_body';

// Shown as it stands in both languages.
const NO_DETAILS = serverText('لا يوجد تفاصيل عامة');

interface LecturerPageProps {
  /**
   * Handed to the app bar as it is; the tab passes false, as the owner tab has nothing beneath it
   * to return to.
   */
  isBack: boolean;
  /** None: the app's own lecturer. */
  teacherId?: number;
}

/** A lecturer's profile: the owner tab of a lecturer's app, or a centre's lecturer opened from a list. */
export function LecturerProfile({ isBack, teacherId }: LecturerPageProps) {
  useLanguageVersion();
  // The id enters through the factory and is readonly in the controller, so a controller once made
  // keeps asking for the same lecturer, also on retry. With 7 the request carries teacher_id 7;
  // with undefined it carries no parameter.
  const controller = useController(
    usePageController(FetchTeacherDetailsController, () => new FetchTeacherDetailsController(teacherId)),
  );
  // The promise is dropped on purpose: the outcome reaches the page through the controller's
  // state, not through this call.
  const retry = () => void controller.fetchTeacher();
  return (
    <DataRetryBuilder
      testID="lecturer-retry"
      state={controller.state}
      loading={<LoadingBox child={<AppLoader />} />}
      onRetry={retry}
      success={(lecturer) => (
        <CustomScaffold
          appBar={
            <ColoredAppBar
              isBack={isBack}
              child={
                <CardOwnerInfo
                  image={lecturer.image}
                  name={lecturer.name}
                  description={lecturer.description}
                  counts={[
                    `${lecturer.numberOfCourses} ${tr('course')}`,
                    `${lecturer.numberOfRevisions} ${tr('rivision')}`,
                  ]}
                  countsGap={8}
                />
              }
            />
          }
          body={
            <OwnerProfileBody>
              <OwnerDetailsBuilder text={lecturer.miniDescription} emptyText={NO_DETAILS} color={0xff000000} />
              <OwnerIntroBuilder url={lecturer.intro} title="lecturer_intro_video" />
              <OwnerCoursesBuilder
                testID="lecturer-courses"
                title="all_courses"
                courses={lecturer.courses}
                onSeeMore={() => void Snap.push('AllTeacherCoursesPage', { teacherId })}
              />
              <OwnerCoursesBuilder
                testID="lecturer-revisions"
                title="all_rivisions"
                courses={lecturer.revisions}
                onSeeMore={() => void Snap.push('AllTeacherRivisionsPage', { teacherId })}
              />
            </OwnerProfileBody>
          }
        />
      )}
    />
  );
}

/** A lecturer opened from a list. */
export function LecturerPage({ route }: ScreenProps<'LecturerPage'>) {
  // Whoever pushes the page chooses both values, so the same profile can be opened with or without
  // a back button.
  const { isBack, teacherId } = route.params;
  // A lecturer record without a readable id has no profile to open.
  return <LecturerProfile isBack={isBack} teacherId={teacherId} />;
}
