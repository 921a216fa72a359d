import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { type DisplayText } from '@core/Services/Lang/display_text';

import { SingleChoiceBody } from './single_choice_body';
import { SheetDefaultBody } from './src/sheet_default_body';
import { type TitleInterface } from '../../../Entities/title_interface';

export interface SheetSingleSelectProps<T extends TitleInterface> {
  /** A translation key. */
  title: DisplayText;
  items: readonly T[];
  /** Called at every tap. */
  onSelect: (item: T) => void;
  /** A tap also closes the sheet. */
  closeOnSelect?: boolean;
  /** The current choice; may match no item. */
  selectedId: number;
  /** Design size. */
  height: number;
}

/** A sheet of radio rows that reports each tap at once. */
export function SheetSingleSelect<T extends TitleInterface>({
  title,
  items,
  onSelect,
  selectedId,
  height,
  closeOnSelect = false,
}: SheetSingleSelectProps<T>) {
  const close = useCloseOverlay();
  const select = (item: T) => {
    onSelect(item);
    if (closeOnSelect) close();
  };
  return (
    <SheetDefaultBody
      title={title}
      height={height}
      body={<SingleChoiceBody title={title} items={items} onSelect={select} selectedId={selectedId} />}
    />
  );
}
