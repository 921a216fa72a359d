/*
 * Shows one lesson: its picture, header and text, then two tabs, one with general details and one
 * with the sessions. The controller fetches the lesson and holds the selected tab, and the data
 * builder calls `content` once the fetch has succeeded. A session tap goes through `onSessionTap`,
 * which uses the drawn lesson's status to choose between the join dialog and the session's own
 * page. A join or purchase reported for this course refreshes the controller, and the new status
 * then changes both the footer and the outcome of later taps.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { useScale } from '@core/Styles/app_scale';
import { AppStatusController } from '@features/AppStatus';
import {
  CourseDetailsFooter,
  CoursePageUpdates,
  CourseStatus,
  DetailsPageFrame,
  DetailsSheetPage,
  DetailsTabBar,
  type LessonE,
} from '@features/Course';
import { PDFService } from '@features/Documents';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { DialogJoinCourse } from '@shared/Presentation/Widgets/Dialogs/dialog_join_course';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { AppHtml } from '@shared/Presentation/Widgets/Html/app_html';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchLessonDetailsController } from '../manager/fetch_lesson_details_controller';
import { onSessionTap, sessionOpeners } from '../manager/session_tap';
import { LessonHeader } from '../widgets/lesson_header';
import { TabBarViewLessonGeneralDetails } from '../widgets/tab_bar_view_lesson_general_details';
import { TabBarViewSession } from '../widgets/tab_bar_view_session';

/**
 * The order matters: index 0 selects the general details in `content`, and any other index shows
 * the sessions.
 */
const TABS = ['general_details', 'unit_content'] as const;

/**
 * Built once for the module, since neither callback depends on the lesson or on a render.
 */
const openers = sessionOpeners(
  () => AppDialogs.showDialog(<DialogJoinCourse />),
  (session) => PDFService.instance.openPDF(session.id, session.link),
);

/** The join or buy footer while the lesson is not joined, the app status is known and no subscription hides it. */
function LessonFooter({ courseId, lesson }: { courseId: number; lesson: LessonE }) {
  // The hook has to run before the early return, so that hooks are called in the same order on
  // each render.
  const appStatus = useController(AppStatusController.get);
  if (!appStatus.appStatus() || lesson.isSubscribed) return null;
  return <CourseDetailsFooter courseId={courseId} lesson={lesson} />;
}

/**
 * The controller is passed as a factory, so rendering does not build a new one by itself. Whatever
 * `attach` returns becomes the effect's cleanup, which runs when the controller or the course
 * changes and on unmount.
 */
export function LessonDetailsPage({ route }: ScreenProps<'LessonDetailsPage'>) {
  const { courseId, lessonId } = route.params;
  const s = useScale();
  const controller = useController(
    usePageController(FetchLessonDetailsController, () => new FetchLessonDetailsController(courseId, lessonId)),
  );
  // A join or a purchase made here changes the lesson's access: fetch it again so the footer follows.
  useEffect(
    () => CoursePageUpdates.attach({ courseId, updateCourseInfo: () => void controller.refresh() }),
    [controller, courseId],
  );

  // A joined lesson passes `undefined` as its footer, whereas a lesson not joined passes an
  // element that may still render nothing.
  const content = (lesson: LessonE) => (
    <DetailsSheetPage
      media={
        <View style={styles.fill}>
          {ImageGeneric.network({ expand: true, height: 280, fit: 'cover', label: lesson.title }, lesson.image)}
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
        </View>
      }
      footer={lesson.status !== CourseStatus.joined ? <LessonFooter courseId={courseId} lesson={lesson} /> : undefined}
    >
      <LessonHeader lesson={lesson} />
      <AppHtml html={lesson.text} />
      <View style={{ height: s.h(24) }} />
      <DetailsTabBar
        labels={TABS}
        selectedIndex={controller.tabIndex}
        onTap={(index) => controller.onChangeIndex(index)}
      />
      {controller.tabIndex === 0 ? (
        <TabBarViewLessonGeneralDetails lesson={lesson} />
      ) : (
        <TabBarViewSession
          sessions={lesson.sessions}
          onTap={(session) => onSessionTap(session, lesson.status, openers)}
        />
      )}
    </DetailsSheetPage>
  );

  // The title is read in every state, so `controller.lesson` must be readable before the fetch
  // succeeds. The frame lies over the media on success alone, because the picture is drawn only
  // then.
  return (
    <DetailsPageFrame
      testID="page-LessonDetailsPage"
      title={controller.lesson.title}
      overMedia={controller.state.kind === 'success'}
    >
      <DataStatusBuilder state={controller.state} success={content} />
    </DetailsPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
