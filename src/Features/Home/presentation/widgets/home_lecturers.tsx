/*
 * Draws the lecturers block of the home tab: a heading row that leads to the full list, and the
 * lecturer cards below it.
 */
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { ListCardLecturer } from '@features/Lecturer';
import type { AppLecturer } from '@features/Owner';
import { RowShowAll } from '@shared/Presentation/Widgets/Layout/row_show_all';

/** The centre's lecturers with a link to all of them; nothing without lecturers. */
export function HomeLecturers({ lecturers }: { lecturers: readonly AppLecturer[] }) {
  const s = useScale();
  // Returning null drops the heading and the gaps as well. The hook above must stay ahead of this
  // return, since hooks have to run on every render.
  if (lecturers.length === 0) return null;
  return (
    <View testID="home-lecturers">
      <View style={{ height: s.h(24) }} />
      <RowShowAll title="all_lecturers" onTap={() => void Snap.push('AllLecturersPage')} />
      <View style={{ height: s.h(16) }} />
      <ListCardLecturer lecturers={lecturers} />
    </View>
  );
}
