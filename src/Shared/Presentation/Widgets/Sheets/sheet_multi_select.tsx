import { useState } from 'react';
import { View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { MultiChoiceBody } from './multi_choice_body';
import { SheetDefaultBody } from './src/sheet_default_body';
import { type TitleInterface } from '../../../Entities/title_interface';
import { ButtonDefault } from '../GeneralWidgets/Buttons/Basic/custom_rounded_button';

export interface SheetMultiSelectProps<T extends TitleInterface> {
  /** A translation key. */
  title: DisplayText;
  items: readonly T[];
  /** Called only by the save button, with the chosen items in the order of `items`. */
  onSave: (items: T[]) => void;
  selectedIds: readonly number[];
  /** Design size. */
  height: number;
}

/** A sheet of check-box rows with its own selection, handed over only on save. */
export function SheetMultiSelect<T extends TitleInterface>({
  title,
  items,
  onSave,
  selectedIds,
  height,
}: SheetMultiSelectProps<T>) {
  const s = useScale();
  const close = useCloseOverlay();
  const [chosenIds, setChosenIds] = useState<number[]>(() => [...selectedIds]);
  const toggle = (item: T) =>
    setChosenIds((ids) => (ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id]));
  const save = () => {
    onSave(items.filter((item) => chosenIds.includes(item.id)));
    // A second tap while the sheet goes must not take the page below with it.
    close();
  };
  return (
    <SheetDefaultBody
      title={title}
      height={height}
      body={<MultiChoiceBody chosenIds={chosenIds} onTap={toggle} items={items} />}
      footer={
        <View style={{ paddingHorizontal: s.w(16), paddingVertical: s.h(16) }}>
          <ButtonDefault testID="sheet-save" title="save" height={48} fontSize={18} onPressed={save} />
        </View>
      }
    />
  );
}
