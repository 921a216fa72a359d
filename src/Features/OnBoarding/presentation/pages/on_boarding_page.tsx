import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The first-run introduction's route; the accounts feature builds its pages. */
export function OnBoardingPage() {
  return <PlaceholderPage name="OnBoardingPage" title="welcome" />;
}
