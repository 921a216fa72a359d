/*
 * Renders the choices as a scrolling list in which the marked row follows from `selectedId` alone.
 * Nothing is stored here: a tap goes out through `onSelect`, and the mark moves only when the
 * parent passes a new id.
 */
import { FlatList, View } from 'react-native';

import { type DisplayText, displayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { ChoiceSingleRow } from './Choice/choice_single_row';
import { type TitleInterface } from '../../../Entities/title_interface';

interface SingleChoiceBodyProps<T extends TitleInterface> {
  /**
   * An id that matches no item leaves the list without a mark; items sharing the id are marked
   * together.
   */
  selectedId: number;
  onSelect: (item: T) => void;
  items: readonly T[];
  /**
   * Not drawn here; it only names the list for screen readers.
   */
  title: DisplayText;
}

/** One radio row per item; a tap reports the item at once. */
export function SingleChoiceBody<T extends TitleInterface>({
  selectedId,
  onSelect,
  items,
  title,
}: SingleChoiceBodyProps<T>) {
  const s = useScale();
  return (
    <FlatList
      testID="single-choice-body"
      accessibilityLabel={displayText(title)}
      data={items}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ItemSeparatorComponent={() => <View style={{ height: s.h(8) }} />}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: s.w(16) }}>
          <ChoiceSingleRow item={item} isSelected={item.id === selectedId} onTap={() => onSelect(item)} />
        </View>
      )}
    />
  );
}
