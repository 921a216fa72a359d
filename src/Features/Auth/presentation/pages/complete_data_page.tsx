import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

export interface CompleteDataPageParams {
  /** False on the first visit after registration; true when the account page edits the profile. */
  isEdit: boolean;
}

/** The education-profile screen's route; the accounts feature builds the form. */
export function CompleteDataPage() {
  return <PlaceholderPage name="CompleteDataPage" title="educational_info" />;
}
