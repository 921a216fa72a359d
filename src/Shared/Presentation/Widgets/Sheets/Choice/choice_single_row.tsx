import { ChoiceRow } from './choice_row';
import { ChoiceSingleCircle } from './choice_single_circle';
import { type TitleInterface } from '../../../../Entities/title_interface';

interface ChoiceSingleRowProps {
  item: TitleInterface;
  isSelected: boolean;
  onTap: () => void;
}

/** A row with a radio circle; its picture always comes from the network. */
export function ChoiceSingleRow({ item, isSelected, onTap }: ChoiceSingleRowProps) {
  return (
    <ChoiceRow item={item} onTap={onTap} assetImages={false} marker={<ChoiceSingleCircle isSelected={isSelected} />} />
  );
}
