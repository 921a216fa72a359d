/*
 * Shows one course: its intro video or picture, its header and description, and three tabs below
 * them. The route's course supplies the id to load and the title for the bar; the rest is drawn
 * from the details the controller loads. The page follows that controller, so a countdown tick, a
 * join or a purchase redraws it without a new request. Until the details arrive, or when they
 * fail, the frame holds the status view or the server's reason for a refusal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { useScale } from '@core/Styles/app_scale';
import { isWebAddress } from '@core/Utils/web_address';
import { AppStatusController } from '@features/AppStatus';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { AppHtml } from '@shared/Presentation/Widgets/Html/app_html';
import { VideoWidget } from '@shared/Presentation/Widgets/Video/video_widget';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import type { CourseDetails } from '../../domain/entities/course_details';
import { CourseIdParams } from '../../domain/params/course_id_params';
import { FetchCourseDetailsController } from '../manager/fetch_course_details_controller';
import { CourseDetailsFooter } from '../widgets/course_details_footer';
import { CourseDetailsHeader } from '../widgets/course_details_header';
import { CourseRefusedView } from '../widgets/course_refused_view';
import { DetailsPageFrame } from '../widgets/details_page_frame';
import { DetailsSheetPage } from '../widgets/details_sheet_page';
import { DetailsTabBar } from '../widgets/details_tab_bar';
import { TabBarViewCourseContent } from '../widgets/tab_bar_view_course_content';
import { TabBarViewGeneralDetails } from '../widgets/tab_bar_view_general_details';
import { TabBarViewLiveLectures } from '../widgets/tab_bar_view_live_lectures';

/**
 * The order matters: the selected index picks the view further down, so 0 is the details, 1 the
 * content and 2 the live lectures. Moving a label means moving its view too.
 */
const TABS = ['general_details', 'course_content', 'live_lectures'] as const;

/** The picture under a dark layer, when the course has no intro video. */
function CoursePicture({ image, title }: { image: string; title: string }) {
  return (
    <View style={styles.fill}>
      {ImageGeneric.network({ expand: true, height: 280, fit: 'cover', label: title }, image)}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

/** Follows the app status: no footer while the status record is not a success. */
function PaidFooter({ details }: { details: CourseDetails }) {
  const appStatus = useController(AppStatusController.get);
  // The hook above runs before this return, so the footer appears by itself once the status
  // becomes a success.
  if (!appStatus.appStatus()) return null;
  return <CourseDetailsFooter courseId={details.course.id} course={details.course} />;
}

export function CourseDetailsPage({ route }: ScreenProps<'CourseDetailsPage'>) {
  const { course } = route.params;
  const s = useScale();
  // The factory ties the controller to this route's course id, which is used both for the request
  // and for matching courses answered elsewhere.
  const controller = usePageController(
    FetchCourseDetailsController,
    () => new FetchCourseDetailsController(new CourseIdParams(course.id)),
  );
  // Called for its subscription, so its result is dropped; without it the page would not redraw
  // when the controller emits.
  useController(controller);
  // Opens on the course content, the middle tab.
  const [tab, setTab] = useState(1);

  // Draws the loaded details. The intro is played when it is a web address, otherwise the picture
  // takes its place; a course that isn't paid gets no footer.
  const content = (details: CourseDetails) => {
    const loaded = details.course;
    return (
      <DetailsSheetPage
        media={
          isWebAddress(loaded.intro) ? (
            <VideoWidget url={loaded.intro} />
          ) : (
            <CoursePicture image={loaded.image} title={loaded.title} />
          )
        }
        footer={loaded.isPaid ? <PaidFooter details={details} /> : undefined}
      >
        <CourseDetailsHeader course={loaded} />
        <AppHtml html={loaded.description} />
        <View style={{ height: s.h(24) }} />
        <DetailsTabBar labels={TABS} selectedIndex={tab} onTap={setTab} />
        <View style={{ height: s.h(16) }} />
        {tab === 0 && <TabBarViewGeneralDetails course={loaded} />}
        {tab === 1 && (
          <TabBarViewCourseContent lessons={details.lessons} units={details.units} stageType={loaded.stageType} />
        )}
        {tab === 2 && <TabBarViewLiveLectures liveLessons={details.liveLessons} />}
      </DetailsSheetPage>
    );
  };

  // Loads on the same controller, so a retry keeps the page and its selected tab.
  const retry = () => void controller.getData();
  // The server's reason for refusing the course is worth more to the student than the general error page.
  const { state } = controller;
  // Three things must hold: a failed state, a server-side error and a message that isn't empty. A
  // 403 with a reason shows that reason; the same failure with an empty message goes to the status
  // builder.
  const refusal =
    state.kind === 'failed' && state.error?.type === ErrorType.serverSide && state.error.message !== ''
      ? state.error.message
      : undefined;
  return (
    <DetailsPageFrame
      testID="page-CourseDetailsPage"
      title={course.title}
      overMedia={controller.state.kind === 'success'}
      lightBeforeMedia
    >
      {refusal ? (
        <CourseRefusedView message={refusal} onRetry={retry} />
      ) : (
        <DataStatusBuilder state={controller.state} success={content} onRetry={retry} />
      )}
    </DetailsPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
