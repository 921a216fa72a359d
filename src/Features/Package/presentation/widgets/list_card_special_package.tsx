import { serverText } from '@core/Services/Lang/display_text';
import { IllustrationNoCourses } from '@features/Course';
import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { CardSpecialPackage } from './card_special_package';
import { PackageListState } from './package_list_state';
import { FetchSpecialPackageController } from '../manager/fetch_special_package_controller';

/** The special packages; the list fetched on this visit stays when its tab comes back. */
export function ListCardSpecialPackage() {
  // The packages page keeps it for the visit.
  const controller = useController(usePageFind(FetchSpecialPackageController));
  return (
    <PackageListState
      testID="list-card-special-package"
      state={controller.state}
      onRetry={() => void controller.fetchSpecialPackage()}
      card={(item) => <CardSpecialPackage packageEntity={item} />}
      emptyOnWhite
      empty={<IllustrationNoCourses title={serverText('')} />}
    />
  );
}
