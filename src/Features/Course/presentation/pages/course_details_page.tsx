import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The course page's route; the course page's own work fills it. */
export function CourseDetailsPage() {
  return <PlaceholderPage name="CourseDetailsPage" title="about_course" />;
}
