/*
 * Lays out packages in a recycling list, where the caller supplies the card for each item and this
 * code supplies the spacing, the keys and the room at the end.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { useScrollEndRoom } from '@shared/Presentation/Widgets/Layout/scroll_end_room';

import type { PackageEntity } from '../../domain/entities/package_entity';

/**
 * The list puts this between two items only, so nothing is added after the last one.
 */
function Gap() {
  const s = useScale();
  return <View style={{ height: s.h(10) }} />;
}

interface ListCardPackagesProps {
  testID: string;
  packages: readonly PackageEntity[];
  card: (packageEntity: PackageEntity) => ReactElement;
}

/** The packages of one tab, 10 apart. */
export function ListCardPackages({ testID, packages, card }: ListCardPackagesProps) {
  const s = useScale();
  const room = useScrollEndRoom();
  const renderItem: ListRenderItem<PackageEntity> = ({ item }) => card(item);
  // The key joins id and position, so a repeated id stays unique: id 5 at places 0 and 3 gives
  // "5-0" and "5-3".
  return (
    <FlashList
      testID={testID}
      data={packages}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingHorizontal: s.w(16), paddingBottom: s.h(24) + room }}
      showsVerticalScrollIndicator={false}
    />
  );
}
