import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The login screen's route; the accounts feature builds the form. */
export function LoginPage() {
  return <PlaceholderPage name="LoginPage" title="login" />;
}
