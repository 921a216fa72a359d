// The page of the list benchmark, built into the app's production web bundle when EXPO_PUBLIC_BENCH is "lists":
// ?mode=list draws the home course list over every course the stand-in sends, ?mode=floor the same cards of one
// screen in a plain View.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardCourse, CourseE, CourseModel, ListCardCourse } from '@features/Course';
import { VerticalGap } from '@shared/Presentation/Widgets/Layout/list_gaps';

/** Cards of 142 + 16 fill a 812-high screen with six. */
export const FLOOR_CARDS = 6;

declare global {
  interface Window {
    /** Replaces the third course with a copy of another title: one course changes. */
    changeOneCourse?: () => void;
  }
}

export function ListsBenchRoot() {
  const [courses, setCourses] = useState<CourseE[]>();
  const floor = new URLSearchParams(window.location.search).get('mode') === 'floor';
  useEffect(() => {
    void fetch('/api/fetch_my_courses')
      .then((answer) => answer.json())
      .then((body: { data: unknown }) => setCourses(CourseModel.listFromJson(body.data)));
    window.changeOneCourse = () =>
      setCourses((list) =>
        list?.map((course, i) => (i === 2 ? new CourseE({ ...course, title: `${course.title} *` }) : course)),
      );
  }, []);
  if (courses === undefined) return null;
  return (
    <View style={styles.page}>
      {floor ? (
        <View style={styles.padded}>
          {courses.slice(0, FLOOR_CARDS).map((course) => (
            <View key={course.id}>
              <CardCourse course={course} />
              <VerticalGap />
            </View>
          ))}
        </View>
      ) : (
        <ListCardCourse courses={courses} isScrollable padding={{ horizontal: 16, top: 24, bottom: 24 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  padded: { paddingHorizontal: 16, paddingTop: 24 },
});
