import { serverText } from '@core/Services/Lang/display_text';
import { IllustrationNoCourses } from '@features/Course';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { LoadingWidget } from '@shared/Presentation/Widgets/Loading/loading_widget';
import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { CardSpecialPackage } from './card_special_package';
import { ListCardPackages } from './list_card_packages';
import { FetchSpecialPackageController } from '../manager/fetch_special_package_controller';

/** The special packages; the list fetched on this visit stays when its tab comes back. */
export function ListCardSpecialPackage() {
  // The packages page keeps it for the visit.
  const controller = useController(usePageFind(FetchSpecialPackageController));
  return (
    <DataStatusBuilder
      state={controller.state}
      loading={<LoadingWidget />}
      onRetry={() => void controller.fetchSpecialPackage()}
      success={(packages) =>
        packages.length > 0 ? (
          <ListCardPackages
            testID="list-card-special-package"
            packages={packages}
            card={(item) => <CardSpecialPackage packageEntity={item} />}
          />
        ) : (
          <IllustrationNoCourses title={serverText('')} />
        )
      }
    />
  );
}
