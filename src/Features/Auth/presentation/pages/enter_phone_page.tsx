import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The forgotten-password screen's route; the profile-and-account work builds the form. */
export function EnterPhonePage() {
  return <PlaceholderPage name="EnterPhonePage" title="forget_password" />;
}
