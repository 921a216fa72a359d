/*
 * Lays out the home page as one course list, with the revisions as its footer and the other
 * sections stacked in its header. The home data arrives as a finished prop, while the subjects
 * come from a controller with its own state, so the two can change at different times. That
 * controller is read in two places: where the subjects are drawn and where the page decides
 * whether it has anything to offer.
 */
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { AppType, AppStatusController } from '@features/AppStatus';
import { IllustrationNoCourses, ListCardCourse, SliderCardRevision } from '@features/Course';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { RowShowAll } from '@shared/Presentation/Widgets/Layout/row_show_all';
import { useAdaptiveRefresh } from '@shared/Presentation/Widgets/Layout/use_adaptive_refresh';
import { WrapAnimationStyles } from '@shared/Presentation/Widgets/Layout/wrap_animation_styles';
import { useController } from '@super/use_controller';

import { CardSubscribePackage } from './card_subscribe_package';
import { HomeBanner } from './home_banner';
import { HomeLecturers } from './home_lecturers';
import { SliderCardHomeSubject } from './slider_card_home_subject';
import type { HomeE } from '../../domain/entities/home';
import type { FetchSubjectsController } from '../manager/fetch_subjects_controller';

interface HomeSectionsProps {
  home: HomeE;
  /**
   * The controller is passed rather than its list, so the sections follow later changes through
   * useController.
   */
  subjects: FetchSubjectsController;
  onRefresh: () => Promise<void>;
}

/**
 * Heading, slider and spacers come and go together: with no subjects the section leaves no gap in
 * the header.
 */
function SubjectsSection({ controller }: { controller: FetchSubjectsController }) {
  const s = useScale();
  const subjects = useController(controller).subjects;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (subjects.length === 0) return null;
  return (
    <View testID="home-subjects">
      <CustomText title="all_subjects" fontSize={14} fontWeight={FW.medium} />
      <View style={{ height: s.h(16) }} />
      <SliderCardHomeSubject subjects={subjects} />
      <View style={{ height: s.h(16) }} />
    </View>
  );
}

/**
 * Home's sections in their order. The course list carries the others as its header and footer, so the page
 * scrolls as one and only the course cards on screen are drawn.
 */
export function HomeSections({ home, subjects, onRefresh }: HomeSectionsProps) {
  const s = useScale();
  const refreshControl = useAdaptiveRefresh(onRefresh);
  const isCenter = useController(AppStatusController.get).appType === AppType.center;
  const noSubjects = useController(subjects).subjects.length === 0;
  // Each term mirrors the condition under which its section is drawn, so a new section needs its
  // own term here, or the empty picture would appear beside it. Teachers count only when appType
  // is center: with another appType, three teachers and nothing else, the lecturers are not drawn
  // and the empty picture is shown.
  const nothingOffered =
    home.isPackageExist !== 1 &&
    noSubjects &&
    home.sliders.length === 0 &&
    (!isCenter || home.teachers.length === 0) &&
    home.courses.length === 0 &&
    home.revisions.length === 0;
  // The entrance plays on the sections, not on the list: a list drawn scaled down measures itself that small.
  const header = (
    <AnimatedWrapper style={WrapAnimationStyles.scale}>
      {home.isPackageExist === 1 && (
        <>
          <CardSubscribePackage />
          <View style={{ height: s.h(20) }} />
        </>
      )}
      <SubjectsSection controller={subjects} />
      <HomeBanner banners={home.sliders} />
      {isCenter && (
        <>
          <HomeLecturers lecturers={home.teachers} />
          <View style={{ height: s.h(24) }} />
        </>
      )}
      {/* A home with nothing to offer still says so, instead of a blank page. */}
      {nothingOffered && (
        <View testID="home-empty" style={{ paddingTop: s.h(80) }}>
          <IllustrationNoCourses />
        </View>
      )}
      {home.courses.length > 0 && (
        <RowShowAll title="all_courses" hasMargin onTap={() => void Snap.push('AllCoursesPage')} />
      )}
    </AnimatedWrapper>
  );
  // Without revisions this is undefined rather than an empty view, so the list is given no footer
  // at all.
  const footer =
    home.revisions.length > 0 ? (
      <View testID="home-revisions">
        <RowShowAll title="revisions_section" hasMargin onTap={() => void Snap.push('AllRivisionsPage')} />
        <SliderCardRevision courses={home.revisions} />
      </View>
    ) : undefined;
  return (
    <ListCardCourse
      courses={home.courses}
      isScrollable={false}
      header={header}
      footer={footer}
      refreshControl={refreshControl}
      padding={{ horizontal: 16, top: 24, bottom: 24 }}
    />
  );
}
