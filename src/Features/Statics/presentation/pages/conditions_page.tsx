/*
 * Hands HtmlPage the controller itself, not its state, so following the fetch is left to HtmlPage.
 */
import { usePageController } from '@super/use_page_controller';

import { FetchConditionsController } from '../manager/fetch_conditions_controller';
import { HtmlPage } from '../widgets/html_page';

export function ConditionsPage() {
  const controller = usePageController(FetchConditionsController, () => new FetchConditionsController());
  return <HtmlPage testID="page-ConditionsPage" title="terms_and_conditions" controller={controller} />;
}
