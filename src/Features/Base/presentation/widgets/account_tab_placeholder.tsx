import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The account tab until the account page lands; its name is the real page's, so the swap is one import. */
export function AccountPage() {
  return <PlaceholderPage name="AccountPage" title="my_account" testID="tab-placeholder-AccountPage" />;
}
