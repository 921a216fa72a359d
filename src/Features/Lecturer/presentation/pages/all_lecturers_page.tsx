import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The route of all the centre's lecturers; the lecturer lists fill it. */
export function AllLecturersPage() {
  return <PlaceholderPage name="AllLecturersPage" title="all_lecturers" />;
}
