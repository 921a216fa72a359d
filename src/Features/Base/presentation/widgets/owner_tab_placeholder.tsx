import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The owner tab until the owner's profiles land; its name is the real page's, so the swap is one import. */
export function OwnerPage() {
  return <PlaceholderPage name="OwnerPage" title="about_teacher" testID="tab-placeholder-OwnerPage" />;
}
