import { type ReactNode } from 'react';

import { FetchMyCoursesController } from '@features/Course';
import { CustomBadgeCount } from '@shared/Presentation/Widgets/GeneralWidgets/BadgeCount/custom_badge_count';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

/** The my-courses icon with the count of the student's courses, while there is at least one. */
export function IconBadgeCountCourse({ children }: { children: ReactNode }) {
  const controller = useController(usePageController(FetchMyCoursesController, () => new FetchMyCoursesController()));
  const { state } = controller;
  if (state.kind !== 'success' || state.data.length === 0) return <>{children}</>;
  return <CustomBadgeCount count={String(state.data.length)} icon={children} />;
}
