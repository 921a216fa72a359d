import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The lesson page's route; the lesson page's own work fills it. */
export function LessonDetailsPage() {
  return <PlaceholderPage name="LessonDetailsPage" title="all_lesson" />;
}
