/*
 * Chooses the buttons under a course or lesson page from the join status. Joining runs through a
 * controller owned by this footer, and buying pushes the payment page with the course id.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomOutlinedButton } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Customizable/custom_outlined_button';
import { useController } from '@super/use_controller';

import type { CourseE } from '../../domain/entities/course';
import { CourseStatus } from '../../domain/entities/course_status';
import type { LessonE } from '../../domain/entities/lesson_e';
import { CourseIdParams } from '../../domain/params/course_id_params';
import { JoinCourseController } from '../manager/join_course_controller';

interface CourseDetailsFooterProps {
  courseId: number;
  course?: CourseE;
  lesson?: LessonE;
}

/** Join or buy while nothing is asked, a disabled pending button while a request waits, nothing once joined. */
export function CourseDetailsFooter({ courseId, course, lesson }: CourseDetailsFooterProps) {
  const s = useScale();
  // Built once by the lazy initialiser and kept across renders, so a join in progress is not lost.
  // The controller keeps the courseId of the first render.
  const [join] = useState(() => new JoinCourseController(new CourseIdParams(courseId)));
  useController(join);
  // The course's status wins over the lesson's. With no course and a pending lesson the result is
  // pending; ?? skips only null and undefined, so a status of 0 would still count.
  const status = course?.status ?? lesson?.status ?? CourseStatus.none;
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (status === CourseStatus.joined) return null;
  return (
    <View testID="course-footer" style={{ padding: s.r(16) }}>
      {status === CourseStatus.pending ? (
        <ButtonDefault testID="footer-pending" title="course_pending" height={s.h(50)} />
      ) : (
        <>
          <ButtonDefault
            testID="footer-join"
            title="join_now"
            height={s.h(50)}
            isLoading={join.isLoading}
            onPressed={() => void join.joinCourse()}
          />
          <View style={{ height: s.h(16) }} />
          <CustomOutlinedButton
            testID="footer-buy"
            title="buy_course"
            textColor={BRAND_COLOR}
            color={BRAND_COLOR}
            isRounded
            radius={s.r(8)}
            fontSize={14}
            height={s.h(50)}
            width="100%"
            onPressed={() => void Snap.push('CoursePaymentPage', { courseId })}
          />
        </>
      )}
    </View>
  );
}
