import { Snap } from '@core/Libraries/snap/snap';

import { IllustrationPageBuilder } from './illustration_page_builder';

/** Shown in place of a view that failed to build. */
export function IllustrationSomethingWrongScreen() {
  return (
    <IllustrationPageBuilder
      title="illustration_something_went_wrong"
      details="illustration_something_went_wrong_details"
      image="assets/images/something_wrong.png"
      onRetry={() => Snap.back()}
    />
  );
}
