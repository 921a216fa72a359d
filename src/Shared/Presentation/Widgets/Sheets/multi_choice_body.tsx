/*
 * Lists the items as check-box rows and passes each tap up as the whole item. It keeps no
 * selection: the parent changes `chosenIds`, and the rows are marked from that on the next render.
 */
import { FlatList, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { ChoiceMultiRow } from './Choice/choice_multi_row';
import { type TitleInterface } from '../../../Entities/title_interface';

interface MultiChoiceBodyProps<T extends TitleInterface> {
  chosenIds: readonly number[];
  onTap: (item: T) => void;
  items: readonly T[];
}

/** One check-box row per item, in the order of the items. */
export function MultiChoiceBody<T extends TitleInterface>({ chosenIds, onTap, items }: MultiChoiceBodyProps<T>) {
  const s = useScale();
  // `extraData` tells the list that its rows also depend on the chosen ids, as `items` stays the
  // same array after a tap. The index in the key keeps keys unique even if two items share an id.
  return (
    <FlatList
      testID="multi-choice-body"
      data={items}
      extraData={chosenIds}
      bounces
      showsVerticalScrollIndicator
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ItemSeparatorComponent={() => <View style={{ height: s.h(24) }} />}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: s.w(16) }}>
          <ChoiceMultiRow item={item} isSelected={chosenIds.includes(item.id)} onTap={() => onTap(item)} />
        </View>
      )}
    />
  );
}
