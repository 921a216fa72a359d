/*
 * Lays the same lecturers out as a one-column list or a two-column grid. The two branches are
 * different element trees, so a switch mounts a new list that starts from the top instead of
 * keeping the scroll position.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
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
  // One style goes on the frame around the grid and the other on each card inside it; the
  // one-column list uses neither.
  const { list, cell } = useMirroredList();
  // At a scale of 1, a cell is 164 / 0.73, about 224.7 high, with 8 more below it. Index 0 sits at
  // the left edge and index 1 at the right. The card gets no height, so it fills the inner box,
  // which must repeat the cell's height.
  const renderCell: ListRenderItem<AppLecturer> = ({ item, index }) => (
    // In the grid's own left-to-right frame: each card keeps to the outer edge of its column.
    <View
      style={{
        height: s.w(164) / 0.73,
        marginBottom: s.h(8),
        alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end',
      }}
    >
      <AnimatedWrapper>
        <View style={[{ height: s.w(164) / 0.73 }, cell]}>
          <CardLecturer lecturer={item} width={164} />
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
    <View key="grid" style={[{ flex: 1 }, list]}>
      <FlashList
        testID="all-lecturers-grid"
        data={lecturers}
        numColumns={2}
        renderItem={renderCell}
        keyExtractor={keyOf}
        bounces
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
