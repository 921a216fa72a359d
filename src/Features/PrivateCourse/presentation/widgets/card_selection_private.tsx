import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import type { TextEditingController } from '@core/Utils/text_editing_controller';
import type { TitleInterface } from '@shared/Entities/title_interface';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';

// Equal to no id, so the sheet marks no row while nothing is chosen.
const NOTHING_CHOSEN = Number.NaN;

interface CardSelectionPrivateProps<T extends TitleInterface> {
  controller: TextEditingController;
  /** The field's hint and the sheet's title. */
  hint: TranslationKey;
  title: TranslationKey;
  items: readonly T[];
  selectedId: number | undefined;
  onSelect: (item: T) => void;
  testID: string;
}

/** A read-only field that opens the single-choice sheet; a choice closes it. */
export function CardSelectionPrivate<T extends TitleInterface>({
  controller,
  hint,
  title,
  items,
  selectedId,
  onSelect,
  testID,
}: CardSelectionPrivateProps<T>) {
  const open = () => AppSheets.get.showSingleSelection(hint, items, onSelect, selectedId ?? NOTHING_CHOSEN);
  return (
    <AppFillTextFieldField testID={testID} controller={controller} hint={hint} title={title} isDropDown onTap={open} />
  );
}
