import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The main shell's route; the learning feature builds its tabs. */
export function BasePage() {
  return <PlaceholderPage name="BasePage" title="home" />;
}
