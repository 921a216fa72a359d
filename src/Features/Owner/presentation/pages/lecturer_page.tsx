import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** A lecturer's profile route; the owner's profiles fill it. */
export function LecturerPage() {
  return <PlaceholderPage name="LecturerPage" title="about_teacher" />;
}
