import { View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { CardCourse, type CourseE } from '@features/Course';

import { SectionTitleOwner } from './section_title_owner';

interface OwnerCoursesBuilderProps {
  title: DisplayText;
  courses: readonly CourseE[];
  onSeeMore: () => void;
  testID: string;
}

/** A lecturer's courses (or revisions) in full, with the way to their own page; nothing when there are none. */
export function OwnerCoursesBuilder({ title, courses, onSeeMore, testID }: OwnerCoursesBuilderProps) {
  const s = useScale();
  if (courses.length === 0) return null;
  return (
    <SectionTitleOwner testID={testID} title={title} icon="assets/icons/info.png" onSeeMore={onSeeMore}>
      <View style={{ gap: s.h(16) }}>
        {courses.map((course, index) => (
          <CardCourse key={`${course.id}-${index}`} course={course} />
        ))}
      </View>
    </SectionTitleOwner>
  );
}
