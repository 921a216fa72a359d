import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { LoadingWidget } from '@shared/Presentation/Widgets/Loading/loading_widget';
import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { CardGeneralPackage } from './card_general_package';
import { ListCardPackages } from './list_card_packages';
import { FetchGeneralPackageController } from '../manager/fetch_general_package_controller';

// A fixed text, in neither language table.
const NO_DATA = serverText('No Data');

/** The general packages; the list fetched on this visit stays when its tab comes back. */
export function ListCardGeneralPackage() {
  // The packages page keeps it for the visit.
  const controller = useController(usePageFind(FetchGeneralPackageController));
  return (
    <DataStatusBuilder
      state={controller.state}
      loading={<LoadingWidget />}
      onRetry={() => void controller.fetchGeneralPackage()}
      success={(packages) =>
        packages.length > 0 ? (
          <ListCardPackages
            testID="list-card-general-package"
            packages={packages}
            card={(item) => <CardGeneralPackage packageEntity={item} />}
          />
        ) : (
          <View style={styles.empty}>
            <CustomText testID="no-general-package" title={NO_DATA} color={0xffffffff} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
