import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { CardGeneralPackage } from './card_general_package';
import { PackageListState } from './package_list_state';
import { FetchGeneralPackageController } from '../manager/fetch_general_package_controller';

// A fixed text, in neither language table.
const NO_DATA = serverText('No Data');

/** The general packages; the list fetched on this visit stays when its tab comes back. */
export function ListCardGeneralPackage() {
  // The packages page keeps it for the visit.
  const controller = useController(usePageFind(FetchGeneralPackageController));
  return (
    <PackageListState
      testID="list-card-general-package"
      state={controller.state}
      onRetry={() => void controller.fetchGeneralPackage()}
      card={(item) => <CardGeneralPackage packageEntity={item} />}
      // Light words on the star field.
      emptyOnWhite={false}
      empty={
        <View style={styles.empty}>
          <CustomText testID="no-general-package" title={NO_DATA} color={0xffffffff} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
