import type { ScreenProps } from '@core/Libraries/snap/route_types';

import { MyCoursesPage } from './my_courses_page';

/** My courses pushed as a page (from the account tab): with a back arrow unless told otherwise. */
export function MyCoursesRoutePage({ route }: ScreenProps<'MyCoursesPage'>) {
  return <MyCoursesPage isBack={route.params?.isBack ?? true} />;
}
