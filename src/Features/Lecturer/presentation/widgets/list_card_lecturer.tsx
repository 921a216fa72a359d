/*
 * Shows lecturers as fixed-width cards in a horizontal strip, using the shared list.
 */
import { useScale } from '@core/Styles/app_scale';
import type { AppLecturer } from '@features/Owner';
import { HorizontalList } from '@shared/Presentation/Widgets/Layout/horizontal_list';

import { CardLecturer } from './card_lecturer';

const CARD_WIDTH = 164;

/**
 * With no height given, the card flexes to the height the strip offers.
 */
const renderLecturer = (lecturer: AppLecturer) => <CardLecturer lecturer={lecturer} width={CARD_WIDTH} />;
/**
 * The index keeps keys unique when several lecturers share the id -1.
 */
const keyOf = (lecturer: AppLecturer, index: number) => `${lecturer.id}-${index}`;

/** The horizontal strip of lecturer cards, 210 high. */
export function ListCardLecturer({ lecturers }: { lecturers: readonly AppLecturer[] }) {
  const s = useScale();
  return (
    <HorizontalList
      testID="list-card-lecturer"
      items={lecturers}
      renderItem={renderLecturer}
      keyOf={keyOf}
      height={s.h(210)}
    />
  );
}
