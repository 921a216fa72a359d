import { type DisplayText } from '@core/Services/Lang/display_text';
import { AppHtml } from '@shared/Presentation/Widgets/Html/app_html';

import { RowGeneralDetails } from './row_general_details';

/** The details row with a body of server HTML in black. */
export function RowHtmlGeneralDetails({ title, html }: { title: DisplayText; html: string }) {
  return <RowGeneralDetails icon="assets/icons/info.png" title={title} body={<AppHtml html={html} />} />;
}
