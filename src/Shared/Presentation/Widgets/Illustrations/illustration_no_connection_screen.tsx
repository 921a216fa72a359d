import { Snap } from '@core/Libraries/snap/snap';

import { IllustrationPageBuilder } from './illustration_page_builder';

/** No connection; the retry goes back one page unless the screen gives its own. */
export function IllustrationNoConnectionScreen({ onRetry }: { onRetry?: () => void }) {
  return (
    <IllustrationPageBuilder
      title="illustration_no_connection"
      details="illustration_no_connection_details"
      image="assets/images/no_connection.png"
      onRetry={onRetry ?? (() => Snap.back())}
    />
  );
}
