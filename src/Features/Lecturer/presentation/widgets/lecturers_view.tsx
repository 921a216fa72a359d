import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useState } from 'react';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import type { AppLecturer } from '@features/Owner';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { useMirroredList } from '@shared/Presentation/Widgets/Layout/use_mirrored_list';

import { CardLecturer } from './card_lecturer';

/**
 * A component rather than a constant, because the scale comes from a hook.
 */
function RowGap() {
  const s = useScale();
  return <View style={{ height: s.h(16) }} />;
}

const GRID_GAP = 8;

/**
 * Lecturers without a readable id all carry -1; the index still separates them, as in "-1-0" and
 * "-1-1".
 */
const keyOf = (lecturer: AppLecturer, index: number) => `${lecturer.id}-${index}`;
const renderRow: ListRenderItem<AppLecturer> = ({ item }) => (
  <AnimatedWrapper>
    <CardLecturer lecturer={item} width={Infinity} height={230} />
  </AnimatedWrapper>
);

/** All the lecturers as full-width cards 16 apart, or as a two-column grid 8 apart. */
export function LecturersView({ lecturers, isList }: { lecturers: readonly AppLecturer[]; isList: boolean }) {
  const s = useScale();
  const { list, cell } = useMirroredList();
  const [width, setWidth] = useState(0);
  const gap = s.w(GRID_GAP);
  // A grid cell holds its card tightly: the card takes the cell's width, and the cell is 0.73 as wide as high.
  const cellHeight = (width - gap) / 2 / 0.73;
  const renderCell: ListRenderItem<AppLecturer> = ({ item, index }) => (
    // In the grid's own left-to-right frame: the gap goes between the two columns.
    <View
      style={[
        { height: cellHeight, marginBottom: s.h(GRID_GAP) },
        index % 2 === 0 ? { paddingRight: gap / 2 } : { paddingLeft: gap / 2 },
      ]}
    >
      <AnimatedWrapper>
        <View style={[{ height: cellHeight }, cell]}>
          <CardLecturer lecturer={item} width={Infinity} />
        </View>
      </AnimatedWrapper>
    </View>
  );
  return isList ? (
    <FlashList
      key="list"
      testID="all-lecturers-list"
      data={lecturers}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={RowGap}
      bounces
      showsVerticalScrollIndicator={false}
    />
  ) : (
    <View key="grid" style={[{ flex: 1 }, list]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <FlashList
        testID="all-lecturers-grid"
        data={width > 0 ? lecturers : []}
        numColumns={2}
        renderItem={renderCell}
        keyExtractor={keyOf}
        bounces
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
