import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DataState } from '@core/NetworkStructure/Resources/data_state';
import { useScale } from '@core/Styles/app_scale';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { LoadingWidget } from '@shared/Presentation/Widgets/Loading/loading_widget';

import { ListCardPackages } from './list_card_packages';
import type { PackageEntity } from '../../domain/entities/package_entity';

interface PackageListStateProps {
  testID: string;
  state: DataState<PackageEntity[]>;
  onRetry: () => void;
  card: (packageEntity: PackageEntity) => ReactElement;
  empty: ReactElement;
  /** Whether the empty look draws dark, and so needs the white panel. */
  emptyOnWhite: boolean;
}

/**
 * One tab's packages in the state of their request. The failure pages (and a dark empty look) draw on no
 * background of their own, so over the star field they sit on a white panel; the cards and the loader stand on
 * the field itself.
 */
export function PackageListState({ testID, state, onRetry, card, empty, emptyOnWhite }: PackageListStateProps) {
  const s = useScale();
  const onWhite = state.kind === 'failed' || (emptyOnWhite && state.kind === 'success' && state.data.length === 0);
  return (
    <View
      style={[styles.fill, onWhite && [styles.white, { borderTopLeftRadius: s.r(19), borderTopRightRadius: s.r(19) }]]}
    >
      <DataStatusBuilder
        state={state}
        loading={<LoadingWidget />}
        onRetry={onRetry}
        success={(packages) =>
          packages.length > 0 ? <ListCardPackages testID={testID} packages={packages} card={card} /> : empty
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
