import { type DisplayText } from '@core/Services/Lang/display_text';

import { SingleChoiceBody } from './single_choice_body';
import { SheetDefaultBody } from './src/sheet_default_body';
import { type TitleInterface } from '../../../Entities/title_interface';

export interface SheetSingleSelectProps<T extends TitleInterface> {
  /** A translation key. */
  title: DisplayText;
  items: readonly T[];
  /** Called at every tap; the caller goes back to close the sheet. */
  onSelect: (item: T) => void;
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
}: SheetSingleSelectProps<T>) {
  return (
    <SheetDefaultBody
      title={title}
      height={height}
      body={<SingleChoiceBody title={title} items={items} onSelect={onSelect} selectedId={selectedId} />}
    />
  );
}
