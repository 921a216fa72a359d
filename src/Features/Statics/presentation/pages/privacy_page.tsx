/*
 * Gives HtmlPage the privacy controller and a title key; HtmlPage does the drawing from the
 * controller it receives.
 */
import { usePageController } from '@super/use_page_controller';

import { FetchPrivacyController } from '../manager/fetch_privacy_controller';
import { HtmlPage } from '../widgets/html_page';

export function PrivacyPage() {
  const controller = usePageController(FetchPrivacyController, () => new FetchPrivacyController());
  return <HtmlPage testID="page-PrivacyPage" title="privacy_policy" controller={controller} />;
}
