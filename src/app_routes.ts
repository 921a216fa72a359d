import type { RouteTable } from '@core/Libraries/snap/route_types';
import { snapRoutes } from '@core/Libraries/snap/snap_routes';
import { appStatusRoutes } from '@features/AppStatus/presentation/routes';
import { audioRoutes } from '@features/Audio/presentation/routes';
import { authRoutes } from '@features/Auth/presentation/routes';
import { baseRoutes } from '@features/Base/presentation/routes';
import { courseRoutes } from '@features/Course/presentation/routes';
import { homeRoutes } from '@features/Home/presentation/routes';
import { lecturerRoutes } from '@features/Lecturer/presentation/routes';
import { lessonRoutes } from '@features/Lesson/presentation/routes';
import { notificationRoutes } from '@features/Notification/presentation/routes';
import { onBoardingRoutes } from '@features/OnBoarding/presentation/routes';
import { orderCourseRoutes } from '@features/OrderCourse/presentation/routes';
import { ownerRoutes } from '@features/Owner/presentation/routes';
import { packageRoutes } from '@features/Package/presentation/routes';
import { privateCourseRoutes } from '@features/PrivateCourse/presentation/routes';
import { reelsRoutes } from '@features/Reels/presentation/routes';
import { sessionVideoRoutes } from '@features/SessionVideo/presentation/routes';
import { splashRoutes } from '@features/Splash/presentation/routes';
import { staticsRoutes } from '@features/Statics/presentation/routes';
import { sharedRoutes } from '@shared/Presentation/routes';

/** Every page of the root stack; a page declared by a feature without an entry here fails the type-check. */
export const appRoutes: RouteTable = {
  ...splashRoutes,
  ...appStatusRoutes,
  ...onBoardingRoutes,
  ...authRoutes,
  ...baseRoutes,
  ...courseRoutes,
  ...homeRoutes,
  ...lecturerRoutes,
  ...ownerRoutes,
  ...packageRoutes,
  ...lessonRoutes,
  ...notificationRoutes,
  ...sessionVideoRoutes,
  ...audioRoutes,
  ...reelsRoutes,
  ...privateCourseRoutes,
  ...orderCourseRoutes,
  ...staticsRoutes,
  ...sharedRoutes,
  ...snapRoutes,
};
